/*
 * Holds the Simplified Chinese texts of the app as one nested object, handed out as the default
 * export. One phrase for values left to the display is defined first; it feeds the lists of assist
 * levels and speed limits and is also inserted into three help texts, so they share one wording.
 * The finished lists go into both the pedal and the throttle settings. The help also quotes the
 * button and tab labels, such as “写入” and “常规”, but as literal text, so a renamed label has to be
 * changed there by hand.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * The help for the pedal assist level, the pedal speed limit and the throttle assist level inserts
 * this phrase through template literals, so those texts follow a change made here. The templates
 * are evaluated once, while the tree is being built, which is why the phrase must be defined
 * before it.
 */
const byDisplay = '按仪表设定';

/**
 * One array serves the pedal and the throttle tab. Both refer to the same object, so an entry
 * changed in place would change in both tabs.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Also a single array for both tabs. The pedal help works through a limit from it: at 40 km/h, a
 * level with 50% speed comes to 20 km/h.
 */
const speedLimits = speedLimitTexts(byDisplay);

/**
 * Puts the unit straight after the number with no blank, so inches(16) gives 16英寸. The 700C entry
 * does not go through it, since that size is a code without a unit.
 */
const inches = (n: number) => `${n}英寸`;

/**
 * The wheel list calls inches for 16 to 27 (i from 0 to 11 plus 16), then places 700C at index 12,
 * before 28, 29 and 30; keep that order when editing. Chinese plural rules know only other, so
 * changesNotWritten has a single form and 1 and 5 differ just in the number: "1 项更改尚未写入", "5
 * 项更改尚未写入". In refusedFileName the doubled backslash is an escape and shows as one. The help's
 * current example is a chain: 25 A at 50% is 12.5 A, and keeping 50% of that leaves 6.25 A.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: '深色模式',
    displayAlwaysOn: '屏幕常亮',
    speedUnit: '速度单位',
  },
  messages: {
    languageNotLoaded: '无法加载该语言的文本。',
    processing: '处理中...',
    connectingInProgress: '正在连接...',
    settingsHaveBeenSaved: '设置已保存！',
    configLoadedSuccessful: '配置加载成功！',
    overrideFileWarning: {
      header: '警告！',
      message: {
        theFileText: '文件',
        areYouSureToOverrideText: '已存在！确定要覆盖此文件吗？',
      },
      buttons: {
        yes: '覆盖',
        no: '否',
      },
    },
    unsupportedConfigurationFile: {
      header: '错误！',
      text: '配置文件不受支持或已损坏！',
    },
    pleaseWait: '请稍候...',
    connectingToMotor: '正在连接电机...',
    noDeviceFound: '未找到设备！',
    cantEstablishingConnection: '无法与电机建立连接！请检查连接并重新启动！',
    connectedTo: '已连接到',
    // The pieces are joined with blanks, so the block word is quoted to make the blanks read as intended.
    readBasSuccess: {
      first: '成功读取',
      basTypeLevel: '“等级”',
      basTypeGeneral: '“常规”',
      second: '参数！',
    },
    readPedalAssistSuccess: '成功读取踏板助力参数！',
    readThrottleHandleSuccess: '成功读取转把参数',
    readAllSuccess: '成功读取全部参数！',
    writeSuccess: {
      first: '成功写入',
      levels: '“等级”',
      general: '“常规”',
      pedalAssist: '“踏板助力”',
      throttleHandle: '“转把”',
      second: '参数！',
    },
    writeAllSuccess: '成功写入全部参数！',
    refusedFileName: '无法使用该文件名：请去掉 / \\ : * ? " < > | 和控制字符。',
    cannotBeSent: '无法发送',
    noAnswerFrom: '电机未应答：',
    cableDisconnected: '与电机的连接线已断开。',
  },
  buttons: {
    cancel: '取消',
  },
  mainRouter: {
    home: '主页',
    settings: '设置',
    help: '帮助',
  },
  screenHeader: {
    demo: '演示',
  },
  display: {
    header: '仪表',
    noData: '控制器无数据',
    outdoor: '户外',
  },
  ride: {
    trip: '里程',
    rideTime: '骑行时间',
    average: '平均',
    max: '最高',
    energy: '能耗',
    whPerKm: '每公里 Wh',
    whPerMi: '每英里 Wh',
    range: '续航',
    odometer: '总里程',
    resetTrip: '重置里程',
    resetTripQuestion: '将本次里程清零？总里程保持不变。',
    startRecording: '开始记录',
    stopRecording: '停止记录',
    recording: '记录中',
    recordings: '记录',
    noRecordings: '暂无记录。',
    delete: '删除',
    deleteQuestion: '删除此记录？删除后无法恢复。',
    withoutPosition: '无位置',
    notStored: '未保存',
    locationRefused: '位置权限被拒绝：本次骑行将不带位置记录。',
    noLocation: '此手机无法提供位置：本次骑行将不带位置记录。',
    storeFull: '记录已满：请删除一条以保存本次骑行。记录继续进行。',
    storeFailed: '无法保存本次骑行。记录继续进行：请在关闭应用前导出。',
    limitReached: '记录已停止：本次骑行已达到单条记录的最大长度。',
    exportFailed: '无法导出文件。',
  },
  main: {
    label_language: '语言',
    object_Profile: {
      header: '配置文件',
      open: '打开',
      save_as: '另存为',
      save: '保存',
      default_configuration_string: '默认配置（未指定文件）',
      popup_header: '将配置另存为',
      popup_placeholder: '在此输入文件名',
      popup_button_label: '保存',
    },
    object_Motor: {
      header: '电机',
      read_all: '全部读取',
      write_all: '全部写入',
      connect: '连接',
      disconnect: '断开',
      status: {
        disconnected: '已断开',
        connecting: '连接中',
        connected: '已连接',
        error: '错误',
      },
      motor_info: {
        status: '状态',
        manufacturer: '制造商',
        model: '型号',
        hardware_version: '硬件版本',
        firmware_version: '固件版本',
        nominal_voltage: '额定电压',
        max_current: '最大电流',
      },
    },
  },
  settings: {
    toolbar: {
      general: '常规',
      levels: '等级',
      pedal: '踏板',
      throttle: '转把',
    },
    header: {
      readButtonText: '读取',
      writeButtonText: '写入',
    },
    tabs: {
      general: {
        lowBatteryProtection: '低电压保护',
        currentLimit: '电流限制',
        speedMeterType: {
          text: '测速方式',
          types: ['外置，车轮测速', '内置，电机测速', '按电机相位测速'],
        },
        speedMeterSignals: '测速信号数',
        wheelDiameter: {
          text: '轮径',
          types: [
            ...Array.from({ length: 12 }, (_, i) => inches(i + 16)),
            '700C',
            inches(28),
            inches(29),
            inches(30),
          ],
        },
      },
      levels: {
        level: '等级',
        current: '电流',
        speed: '速度',
      },
      pedal: {
        pedalSensorType: {
          text: '踏板传感器类型',
          types: ['无', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: '指定助力等级',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: '限速',
          types: speedLimits,
        },
        startCurrent: '启动电流',
        slowStartMode: '缓启动模式',
        startDegree: '启动脉冲数',
        workMode: {
          text: '工作模式',
          types: ['未确定'],
        },
        stopDelay: '停止延迟',
        currentDecay: '电流衰减',
        stopDecay: '停止衰减',
        keepCurrent: '保持电流',
      },
      throttle: {
        startVoltage: '起始电压',
        endVoltage: '终止电压',
        mode: {
          text: '模式',
          types: ['速度', '电流'],
        },
        designatedAssistLevel: {
          text: '指定助力等级',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: '限速',
          types: speedLimits,
        },
        startCurrent: '启动电流',
      },
    },
  },
  review: {
    changesNotWritten: {
      other: '{count} 项更改尚未写入',
    },
    title: '写入前检查',
    noChanges: '没有更改：电机已保存这些值。',
    onMotor: '电机中：{value}',
    changedOnMotor: '已更改，电机中：{value}',
    aboveMaxCurrent: '高于控制器最大电流 {max}A',
    lowBatteryOutOfRange: '超出 {voltage}V 电池的范围 {from}V 至 {to}V',
    startNotBelowEnd: '不低于终止电压 {end}',
    writeAnyway: '仍然写入',
  },
  backups: {
    title: '备份',
    firstRead: '首次读取',
    beforeWrite: '写入前',
    none: '暂无备份。每个控制器的首次读取以及每次写入前电机中的值都保存在这里。',
    load: '加载',
    export: '导出',
    delete: '删除',
    deleteQuestion: '删除此备份？删除后无法恢复。',
    close: '关闭',
    loaded: '备份已加载。写入后即可将这些值恢复到电机。',
    exported: '备份已保存为 {path}',
    firstReadNotKept: '无法将此控制器的首次读取保存为备份。',
    beforeWriteNotKept: '无法将电机的当前值保存为备份，因此未写入任何内容。',
    storageFull: '手机存储空间已满。',
    listFailed: '无法读取备份。',
    deleteFailed: '无法删除备份。',
  },
  help: {
    about: {
      header: '关于',
      p1: 'Bafang BBS 系列电机配置工具。',
      author: '作者',
    },
    connection: {
      header: '连接',
      p1: '要将手机连接到电机控制器，需要一个 USB-OTG 转接头和一个 USB 转串口适配器，其导线末端为 Julet 型母头针式接头，可插入控制器的编程线。',
      p2: '现成的编程线同样可用：它也是同一类 USB 转串口适配器，已经配好控制器插头，只是价格更高。',
    },
    general: {
      header: '常规',
      lowBatteryProtection:
        '控制器停止电机时的电池电压，用于防止电池深度放电。该值由电池厂商设定；13 串电池组的常用值为 41 V。',
      currentLimit:
        '控制器允许流过电机的最大电流。可以设得低于电机的额定值，例如 25 A 的电机设为 20 A。不建议设得高于额定值：电流峰值本来就会超过设定值。',
      speedMeterType: '自行车所用的速度传感器。套件使用外置传感器。这是厂商设置，标准安装无需改动。',
      speedMeterSignals: '车轮每转一圈速度传感器发出的脉冲数：外置磁铁传感器为 1。这是厂商设置。',
      wheelDiameter: '必须与驱动轮一致。设定值小于实际车轮时，车速会超出限速允许的范围，并可能损坏电机。',
      endText: '“常规”页的“写入”按钮会将这些值发送到控制器。“读取”只替换常规参数，不影响其他参数。',
    },
    levels: {
      header: '助力等级',
      p1: '助力等级同时作用于踏板助力和转把。',
      p2: '等级 0 的电流限制和速度限制必须都为 1，仪表显示助力等级 0 时转把才能工作。',
      p3: '等级 0 通常设为 0，这样可以在完全没有助力的情况下骑行。',
      p4: '警告：电流过低可能根本无法带动自行车，并可能损伤电机；第一级设得过高会使起步过猛，可能损坏齿轮或使骑行者失去平衡。',
      p5: '某一等级的限速是仪表上所设最高速度的百分比；超过该速度后，电机只维持速度，不再增加动力。',
      p6: '“等级”页顶部的开关可将等级显示为百分比，或换算为绝对值（安培以及 km/h 或 mph）。',
      endText: '“等级”页的“写入”按钮会将助力等级发送到控制器。“读取”只替换助力等级，不影响其他参数。',
    },
    pedal: {
      header: '踏板助力',
      p1: '踏板助力会在您踩踏时增加电机动力。其中部分数值与套件相关，由厂商设定。',
      pedalSensorType: '踏板转动传感器的类型。由厂商设定，不应更改。',
      designatedAssistLevel: `可选“${byDisplay}”，即采用仪表上所选的等级；也可选 0 到 9 中的一个固定等级，仪表无法更改。`,
      speedLimit: `电机提供助力的最高速度。“${byDisplay}”表示由仪表设定。不踩踏时，实际最高速度约为 40 km/h。该限速适用于所有等级：限速为 40 km/h 时，速度设为 50% 的等级对应 20 km/h。`,
      startCurrent: '踏板开始转动时的电流。至少设为 10%；建议 10% 至 30%。过高的值会加重齿轮和电机的负担。',
      slowStartMode: '达到启动电流的快慢。正常骑行约设为 4；数值越低响应越快，对传动系统的负担也越大。',
      startDegree:
        '电机启动前需经过的踏板传感器脉冲数。套件上曲柄转一整圈产生 24 个脉冲。0 和 1 无效；约 4 效果较好。',
      workMode: '其用途尚不明确；本意是根据踩踏速度调节动力。保留厂商设定值即可。',
      stopDelay: '从停止踩踏到电机停止之间的延迟。250 ms 效果较好。',
      currentDecay: '接近该等级最高速度时电流下降的快慢。数值越低，电流开始下降时的速度越低。',
      stopDecay: '电机停止所需的时间。',
      keepCurrent:
        '以最高速度踩踏时保留的该等级电流比例。以 25 A 为例，电流为 50% 的等级对应 12.5 A，保持电流为 50% 时则保持 6.25 A。',
      endText: '“踏板”页的“写入”按钮会将这些值发送到控制器。“读取”只替换踏板助力参数，不影响其他参数。',
    },
    throttle: {
      header: '转把',
      p1: '此页用于配置转把。助力等级 0 的电流和速度必须为 1，转把才能在助力等级 0 下工作。',
      startVoltage: '电机开始启动时的转把输出电压。控制器从 1.1 V 开始响应。',
      endVoltage: '电机达到全功率时的转把输出电压。控制器最高接受 4.2 V；最好设为转把自身的最大值。',
      mode: '速度模式：动力跟随测得的速度，有明显的滞后。电流模式：转把直接设定电机电流，响应更好。',
      designatedAssistLevel: `可选“${byDisplay}”，转把按仪表上所选的等级缩放；也可选固定等级，转把将获得该等级的全部电流和速度。静止时使用等级 9 务必小心。`,
      speedLimit: '限制使用转把时达到的速度；它优先于指定等级中更高的速度。',
      startCurrent:
        '在转把最低电压时施加的最大电流比例，通常为 10% 或 20%。以 25 A 和 10% 为例，启动电流为 2.5 A。',
      endText: '“转把”页的“写入”按钮会将这些值发送到控制器。“读取”只替换转把参数，不影响其他参数。',
    },
  },
};

/**
 * The tests pick up this object by its default export and get the code cn from the file name. They
 * require 保存, for saving a profile, to differ from 写入, for writing to the controller, so the two
 * verbs must not be merged. The demo mark has to be translated here, because cn is not among the
 * languages allowed to keep the English word.
 */
export default tree;

/*
 * Builds the Japanese text catalogue: a nested object of labels, messages and help paragraphs,
 * exported as the default value. The wording for "follow the display" is fixed first, two helper
 * calls turn it into option lists, and the tree then places each list under both the pedal and the
 * throttle settings. This order matters, because a const can't be read before its own line has
 * run. All of it happens once, when the module is first loaded, and nothing here reads the user's
 * settings or changes the tree afterwards.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * The help texts for the pedal assist level, the pedal speed limit and the throttle assist level
 * quote this wording inside 「」, as typed text and not through the constant. Change it here alone
 * and the help names a choice that no longer matches the label passed to the lists. The constant
 * holds no brackets itself, since the quoting belongs to the sentences around it. It has to stay
 * above both calls: reading it earlier throws a ReferenceError while the module loads, and then no
 * catalogue is exported at all.
 */
const byDisplay = 'ディスプレイの指示に従う';

/**
 * One result serves as types under both pedal.designatedAssistLevel and
 * throttle.designatedAssistLevel, so the two settings can't drift apart in text or order. It is
 * also the same value in memory: an in-place change made through one path shows up under the
 * other. Build a copy first if one of them ever needs entries of its own. The help describes the
 * choices as following the display or a fixed level from 0 to 9, so a change to the choices has to
 * be carried over into those sentences by hand.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Made by a different helper from the same wording. Neither call uses the other's result, so these
 * two lines may swap places, but both have to come before the tree, which stores the finished
 * values and not a way to compute them later. The result goes under pedal.speedLimit and
 * throttle.speedLimit. The help gives the two limits different meanings: the pedal one applies to
 * every level, so 40 km/h and a level at 50% give 20 km/h, while the throttle one wins over a
 * higher speed of the designated level.
 */
const speedLimits = speedLimitTexts(byDisplay);

/**
 * The annotation checks the literal at compile time and is then erased, leaving a plain object.
 * Choices under types carry no ids, only positions. For wheels, i runs from 0 to 11 and gives
 * 16インチ to 27インチ, then 700C lands at index 12, 28インチ at 13 and 30インチ at 15; inserting or sorting
 * entries shifts the labels behind them. Split messages read in the order first, middle, second:
 * パラメーター, 「レベル」, を正常に読み込みました！. Texts that open with the particle は, such as cannotBeSent, need
 * their subject placed in front.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'ダークモード',
    displayAlwaysOn: '画面を常にオン',
    speedUnit: '速度の単位',
  },
  connectionLog: {
    title: '接続ログ',
    appToController: 'アプリからコントローラーへ',
    controllerToApp: 'コントローラーからアプリへ',
    bothWays: '双方向',
    empty: '接続ではまだ何もやり取りされていません。',
    copy: 'コピー',
    share: '共有',
    download: 'ダウンロード',
    clear: '消去',
    close: '閉じる',
    clearQuestion: '接続ログを消去しますか？消去した記録は戻せません。',
    copied: '接続ログをコピーしました。',
    copyFailed: '接続ログをコピーできませんでした。',
    exportFailed: '接続ログを共有も保存もできませんでした。',
    blocks: {
      GEN: '一般',
      BAS: '基本',
      PAS: 'ペダルアシスト',
      THR: 'スロットル',
    },
    request: '要求',
    reply: '応答',
    checkByteOk: 'チェックバイト正常',
    checkByteMismatch: 'チェックバイト不一致',
    acknowledgement: '確認応答',
    resultCode: '結果コード',
    accepted: '受理',
    refused: '拒否',
    noAnswer: '応答なし',
    stray: '要求していない応答、無視',
    received: '受信',
    bytesLeftOut: '省略したバイト数',
    linkLost: 'ケーブル切断',
    display: 'ディスプレイ問い合わせ',
    bytesSent: '送信バイト数',
    bytesReceived: '受信バイト数',
    opened: 'デバイスを開きました',
    simulated: 'シミュレーションのコントローラー',
    driver: 'ドライバー',
    on: 'オン',
    off: 'オフ',
    optionalRequestRefused: '任意の設定要求が拒否されました',
    stall: 'エンドポイントが停止し、解除しました',
    transferError: '転送に失敗し、再送しました',
    attempt: '試行',
    closeStepFailed: '終了処理の一段階が失敗しました',
    failures: {
      permission: 'デバイスにアクセスできません',
      open: '開けませんでした',
      read: '読み取りが止まりました',
      write: '書き込みに失敗しました',
      close: '閉じられませんでした',
    },
  },
  messages: {
    languageNotLoaded: 'この言語のテキストを読み込めませんでした。',
    processing: '処理中...',
    connectingInProgress: '接続中...',
    settingsHaveBeenSaved: '設定を保存しました！',
    configLoadedSuccessful: '設定ファイルを読み込みました！',
    overrideFileWarning: {
      header: '警告！',
      message: {
        theFileText: 'ファイル',
        areYouSureToOverrideText: 'はすでに存在します！このファイルを上書きしてもよろしいですか？',
      },
      buttons: {
        yes: '上書き',
        no: 'いいえ',
      },
    },
    unsupportedConfigurationFile: {
      header: 'エラー！',
      text: '対応していないか、壊れた設定ファイルです！',
    },
    pleaseWait: 'お待ちください...',
    connectingToMotor: 'モーターに接続中...',
    noDeviceFound: 'デバイスが見つかりません！',
    cantEstablishingConnection: 'モーターと接続できません！接続を確認して再起動してください！',
    connectedTo: '接続しました:',
    readBasSuccess: {
      first: 'パラメーター',
      basTypeLevel: '「レベル」',
      basTypeGeneral: '「一般」',
      second: 'を正常に読み込みました！',
    },
    readPedalAssistSuccess: 'ペダルアシストのパラメーターを正常に読み込みました！',
    readThrottleHandleSuccess: 'スロットルのパラメーターを正常に読み込みました',
    readAllSuccess: 'すべてのパラメーターを正常に読み込みました！',
    writeSuccess: {
      first: 'パラメーター',
      levels: '「レベル」',
      general: '「一般」',
      pedalAssist: '「ペダルアシスト」',
      throttleHandle: '「スロットル」',
      second: 'を正常に書き込みました！',
    },
    writeAllSuccess: 'すべてのパラメーターを正常に書き込みました！',
    refusedFileName: 'このファイル名は使用できません: / \\ : * ? " < > | と制御文字を除いてください。',
    cannotBeSent: 'は送信できません',
    noAnswerFrom: 'モーターから応答がありません:',
    cableDisconnected: 'モーターへのケーブルが外れました。',
  },
  buttons: {
    cancel: 'キャンセル',
  },
  mainRouter: {
    home: 'ホーム',
    settings: '設定',
    help: 'ヘルプ',
  },
  screenHeader: {
    demo: 'デモ',
  },
  screenLoading: {
    failed: 'この画面を読み込めませんでした。接続を確認して、もう一度お試しください。',
    tryAgain: '再試行',
  },
  display: {
    header: 'ディスプレイ',
    noData: 'コントローラーからのデータがありません',
    outdoor: '屋外',
  },
  ride: {
    trip: 'トリップ',
    rideTime: '走行時間',
    average: '平均',
    max: '最高',
    energy: '消費電力量',
    whPerKm: 'Wh/km',
    whPerMi: 'Wh/mi',
    range: '航続距離',
    odometer: '総走行距離',
    resetTrip: 'トリップをリセット',
    resetTripQuestion: 'トリップをゼロに戻しますか？総走行距離はそのまま残ります。',
    startRecording: '記録を開始',
    stopRecording: '記録を停止',
    recording: '記録中',
    recordings: '記録一覧',
    noRecordings: 'まだ記録はありません。',
    delete: '削除',
    deleteQuestion: 'この記録を削除しますか？元に戻せません。',
    withoutPosition: '位置なし',
    notStored: '未保存',
    locationRefused: '位置情報が拒否されました：走行は位置なしで記録されます。',
    noLocation: 'このスマートフォンは位置情報を提供しません：走行は位置なしで記録されます。',
    storeFull: '記録の保存領域がいっぱいです：この走行を残すには記録を一つ削除してください。記録は続きます。',
    storeFailed: '走行を保存できませんでした。記録は続きます：アプリを閉じる前にエクスポートしてください。',
    limitReached: '記録を停止しました：走行が一つの記録に収まる最大の長さに達しました。',
    exportFailed: 'ファイルをエクスポートできませんでした。',
  },
  main: {
    label_language: '言語',
    object_Profile: {
      header: 'プロファイル',
      open: '開く',
      save_as: '名前を付けて保存',
      save: '保存',
      default_configuration_string: 'デフォルト設定（ファイル未指定）',
      popup_header: '設定に名前を付けて保存',
      popup_placeholder: 'ここにファイル名を入力',
      popup_button_label: '保存',
    },
    object_Motor: {
      header: 'モーター',
      read_all: 'すべて読み込み',
      write_all: 'すべて書き込み',
      connect: '接続',
      disconnect: '切断',
      status: {
        disconnected: '未接続',
        connecting: '接続中',
        connected: '接続済み',
        error: 'エラー',
      },
      motor_info: {
        status: '状態',
        manufacturer: 'メーカー',
        model: 'モデル',
        hardware_version: 'ハードウェアバージョン',
        firmware_version: 'ファームウェアバージョン',
        nominal_voltage: '公称電圧',
        max_current: '最大電流',
      },
    },
  },
  library: {
    inTheApp: 'アプリ内: {name}',
    title: 'アプリ内のプロファイル',
    fromFile: 'ファイルから...',
    empty: 'アプリ内にはまだプロファイルがありません。',
    listFailed: 'アプリ内のプロファイルを読み込めませんでした。',
    export: 'エクスポート',
    exportFailed: 'プロファイルをエクスポートできませんでした。',
    delete: '削除',
    deleteQuestion: 'このプロファイルをアプリから削除しますか？元に戻せません。',
    deleteFailed: 'プロファイルを削除できませんでした。',
    close: '閉じる',
    nameTooLong: '名前が長すぎます: ファイル名は「.el」を含めて {limit} 文字までです。',
  },
  settings: {
    toolbar: {
      general: '一般',
      levels: 'レベル',
      pedal: 'ペダル',
      throttle: 'スロットル',
    },
    header: {
      readButtonText: '読み込み',
      writeButtonText: '書き込み',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'バッテリー低電圧保護',
        currentLimit: '電流制限',
        speedMeterType: {
          text: '速度センサーの種類',
          types: ['外部（ホイールセンサー）', '内部（モーターセンサー）', 'モーター相による検出'],
        },
        speedMeterSignals: '速度センサーの信号数',
        wheelDiameter: {
          text: 'ホイール径',
          types: [
            ...Array.from({ length: 12 }, (_, i) => `${i + 16}インチ`),
            '700C',
            '28インチ',
            '29インチ',
            '30インチ',
          ],
        },
      },
      levels: {
        level: 'レベル',
        current: '電流',
        speed: '速度',
      },
      pedal: {
        pedalSensorType: {
          text: 'ペダルセンサーの種類',
          types: ['なし', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: '指定アシストレベル',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: '速度制限',
          types: speedLimits,
        },
        startCurrent: '始動電流',
        slowStartMode: 'スロースタートモード',
        startDegree: '始動パルス数',
        workMode: {
          text: '動作モード',
          types: ['未定義'],
        },
        stopDelay: '停止遅延',
        currentDecay: '電流減衰',
        stopDecay: '停止減衰',
        keepCurrent: '保持電流',
      },
      throttle: {
        startVoltage: '開始電圧',
        endVoltage: '終了電圧',
        mode: {
          text: 'モード',
          types: ['速度', '電流'],
        },
        designatedAssistLevel: {
          text: '指定アシストレベル',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: '速度制限',
          types: speedLimits,
        },
        startCurrent: '始動電流',
      },
    },
  },
  review: {
    changesNotWritten: {
      other: '未書き込みの変更 {count} 件',
    },
    title: '書き込み前の確認',
    noChanges: '変更はありません：モーターはすでにこれらの値を保持しています。',
    onMotor: 'モーター内：{value}',
    changedOnMotor: '変更あり、モーター内：{value}',
    aboveMaxCurrent: 'コントローラーの最大電流 {max}A を超えています',
    lowBatteryOutOfRange: '{voltage}V バッテリーの範囲 {from}V～{to}V を外れています',
    startNotBelowEnd: '終了電圧 {end} より低くありません',
    writeAnyway: 'それでも書き込む',
  },
  backups: {
    title: 'バックアップ',
    firstRead: '初回読み込み',
    beforeWrite: '書き込み前',
    none: 'バックアップはまだありません。各コントローラーの初回読み込みと、書き込みのたびにその前のモーターの値がここに保存されます。',
    load: '読み込む',
    export: 'エクスポート',
    delete: '削除',
    deleteQuestion: 'このバックアップを削除しますか？元に戻せません。',
    close: '閉じる',
    loaded: 'バックアップを読み込みました。書き込むとこれらの値がモーターに戻ります。',
    exported: 'バックアップを {path} として保存しました',
    firstReadNotKept: 'このコントローラーの初回読み込みをバックアップとして保存できませんでした。',
    beforeWriteNotKept: 'モーターの値をバックアップとして保存できなかったため、何も書き込んでいません。',
    storageFull: 'スマートフォンのストレージがいっぱいです。',
    listFailed: 'バックアップを読み込めませんでした。',
    deleteFailed: 'バックアップを削除できませんでした。',
  },
  help: {
    about: {
      header: 'このアプリについて',
      p1: 'Bafang BBS シリーズのモーター用設定ツールです。',
      author: '作者',
    },
    connection: {
      header: '接続',
      p1: 'スマートフォンをモーターのコントローラーにつなぐには、USB-OTG アダプターと、配線の先が Julet タイプのメスピンコネクターになっている USB-シリアル変換アダプターが必要です。これをコントローラーのプログラミングケーブルに差し込みます。',
      p2: '市販のプログラミングケーブルでも同じように使えます。中身は同じ種類の USB-シリアル変換アダプターで、コントローラー用のコネクターが最初から付いているだけですが、価格は高めです。',
    },
    general: {
      header: '一般',
      lowBatteryProtection:
        'コントローラーがモーターを止めるバッテリー電圧で、バッテリーの過放電を防ぎます。バッテリーメーカーが設定する値で、13セルのパックでは 41 V が一般的です。',
      currentLimit:
        'コントローラーがモーターに流す最大電流です。モーターの定格より低く設定することもできます（例：25 A のモーターに 20 A）。定格より高く設定することはおすすめしません。どちらにしても電流のピークは設定値を超えます。',
      speedMeterType:
        '自転車が使う速度センサーです。キットでは外部センサーを使います。メーカーの設定で、標準的な組み付けではそのままにしておきます。',
      speedMeterSignals:
        'ホイール1回転あたりに速度センサーが出すパルスの数です。外部の磁石センサーでは 1 です。メーカーの設定です。',
      wheelDiameter:
        '駆動輪に合わせる必要があります。実際のホイールより小さく設定すると、制限を超える速度が出てしまい、モーターを傷めることがあります。',
      endText:
        '「一般」タブの「書き込み」ボタンで、これらの値をコントローラーに送ります。「読み込み」は一般の値だけを置き換え、ほかの値は変わりません。',
    },
    levels: {
      header: 'アシストレベル',
      p1: 'アシストレベルは、ペダルアシストとスロットルの両方に使われます。',
      p2: 'ディスプレイがアシストレベル 0 を表示しているときにスロットルを使うには、レベル 0 の電流制限と速度制限を両方とも 1 にする必要があります。',
      p3: 'レベル 0 は通常 0 に設定し、アシストなしで走れるようにします。',
      p4: '注意：電流が低すぎると自転車がまったく動かず、モーターを傷めることがあります。最初のレベルが高すぎると発進が急になり、ギアを傷めたり、ライダーがバランスを崩したりするおそれがあります。',
      p5: '各レベルの速度制限は、ディスプレイで設定した最高速度に対する割合です。それを超えると、モーターは速度を保つだけで、それ以上パワーを加えません。',
      p6: '「レベル」タブ上部のスイッチで、レベルを割合（%）で表示するか、絶対値（アンペアと km/h または mph）に換算して表示するかを切り替えます。',
      endText:
        '「レベル」タブの「書き込み」ボタンで、アシストレベルをコントローラーに送ります。「読み込み」はアシストレベルだけを置き換え、ほかの値は変わりません。',
    },
    pedal: {
      header: 'ペダルアシスト',
      p1: 'ペダルアシストは、ペダルをこいでいる間にモーターの力を加えます。これらの値の一部はキット固有のもので、メーカーが設定しています。',
      pedalSensorType: 'ペダル回転センサーの種類です。メーカーが設定する値なので、変更しないでください。',
      designatedAssistLevel:
        '「ディスプレイの指示に従う」を選ぶと、ディスプレイで選んだレベルが適用されます。0〜9 の固定レベルを選ぶと、ディスプレイからは変更できません。',
      speedLimit:
        'モーターがパワーを加える上限の速度です。「ディスプレイの指示に従う」では、ディスプレイで設定します。ペダルをこがずに出せる実用上の最高速度は約 40 km/h です。この制限はすべてのレベルにかかります。40 km/h の場合、速度 50% のレベルでは 20 km/h になります。',
      startCurrent:
        'ペダルが回り始めたときの電流です。最低でも 10% にし、10%〜30% をおすすめします。非常に高い値はギアとモーターに負担をかけます。',
      slowStartMode:
        '始動電流に達するまでの速さです。普通の走行には 4 前後が適しています。低い値ほど反応が速くなり、駆動系への負担も大きくなります。',
      startDegree:
        'モーターが動き出すまでに通過するペダルセンサーのパルス数です。キットではクランク1回転で 24 パルスです。0 と 1 は機能しません。4 前後がうまく働きます。',
      workMode:
        '目的ははっきりしていません。ペダルの回転速度に応じてパワーを調整するためのものとされています。メーカーの値のままで問題ありません。',
      stopDelay: 'ペダルを止めてからモーターが停止するまでの遅れです。250 ms が適しています。',
      currentDecay:
        'レベルの最高速度に近づくにつれて電流が下がる速さです。値が低いほど、低い速度から電流が下がり始めます。',
      stopDecay: 'モーターが停止するまでにかかる時間です。',
      keepCurrent:
        '最高速度でペダルをこいでいる間に保たれる、レベルの電流の割合です。25 A で電流 50% のレベルなら 12.5 A となり、保持電流が 50% ならそのうち 6.25 A が保たれます。',
      endText:
        '「ペダル」タブの「書き込み」ボタンで、これらの値をコントローラーに送ります。「読み込み」はペダルアシストの値だけを置き換え、ほかの値は変わりません。',
    },
    throttle: {
      header: 'スロットル',
      p1: 'このタブではスロットルを設定します。アシストレベル 0 でスロットルを使うには、アシストレベル 0 の電流と速度を 1 にする必要があります。',
      startVoltage:
        'モーターが動き出すときのスロットルの出力電圧です。コントローラーは 1.1 V から反応します。',
      endVoltage:
        'モーターがフルパワーに達するときのスロットルの出力電圧です。コントローラーは 4.2 V まで受け付けます。スロットル自体の最大値に合わせるのが最適です。',
      mode: '速度モード：パワーは測定した速度に従い、はっきりとした遅れがあります。電流モード：スロットルがモーターの電流を直接決め、反応が良くなります。',
      designatedAssistLevel:
        '「ディスプレイの指示に従う」では、ディスプレイで選んだレベルに応じてスロットルの出力が調整されます。固定レベルでは、スロットルにそのレベルの電流と速度がそのまま与えられます。停止状態でのレベル 9 には注意してください。',
      speedLimit:
        'スロットルで出せる速度を制限します。指定アシストレベルの速度のほうが高くても、こちらが優先されます。',
      startCurrent:
        'スロットルの最低電圧で加わる、最大電流に対する割合です。通常は 10% か 20% です。25 A で 10% なら、始動電流は 2.5 A です。',
      endText:
        '「スロットル」タブの「書き込み」ボタンで、これらの値をコントローラーに送ります。「読み込み」はスロットルの値だけを置き換え、ほかの値は変わりません。',
    },
  },
};

/**
 * Importers get this very object, not a copy, and nothing here freezes it, so treat it as
 * read-only. Its texts still hold unfilled marks such as {count}, {limit} and {value}. They sit in
 * ordinary quotes, not template literals, so filling them is left to whoever shows the text; a
 * translation may move a mark within its sentence but must not rename it. changesNotWritten has
 * just the form other, because the CLDR plural rules give Japanese that single category: 1 and 5
 * both read 未書き込みの変更 {count} 件.
 */
export default tree;

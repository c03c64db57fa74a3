// The English tree: the start language, and the shape every other language's tree follows.

import type { PluralTexts } from './plural';
import { designatedAssistLevelTexts, speedLimitTexts } from './valueLists';

/**
 * Position in this list is the controller's value, as parameterTexts looks the text up by index.
 * The display entry takes position 0, so a fixed level sits one place after its own number: value
 * 10 reads "9", the last of 11 entries. A value past the end has no text and shows empty. The
 * Pedal and Throttle tabs hold this same array, so changing it in place through one would change
 * the other. The wording passed in is also quoted in the help texts below for both tabs; keep them
 * alike, or the help names a choice the picker doesn't show.
 */
const designatedAssistLevels = designatedAssistLevelTexts("By Display's Command");

/**
 * Also indexed by the controller's value and shared by the Pedal and Throttle tabs. Position 0
 * leaves the limit to the display and the speeds follow in whole km/h up to position 26, "40km/h",
 * which makes 27 entries. The value is therefore a position and not a speed: 26 stands for 40
 * km/h. The texts stay in km/h here whatever speed unit the rider has chosen; parameterTexts
 * passes the looked-up text, the value and the unit to withSpeedLimitMph when it builds the row.
 */
const speedLimits = speedLimitTexts("By Display's Command");

/**
 * TranslationCatalogue is the type of this object, so a key added, renamed or removed here changes
 * the shape for every language. It is left without "as const" so that texts type as plain strings;
 * literal types would admit only the English wording. It is also what loadCatalogue returns for a
 * code with no tree. Entries of a "types" list are looked up by position, so their order must
 * stay: wheel value 0 is 16 inch, 11 is 27 inch, 12 is 700C, 15 is 30 inch. Names in braces must
 * match the keys given to fillIn, which leaves an unknown one standing in the text.
 */
export const en = {
  uiSettings: {
    darkMode: 'Dark Mode',
    displayAlwaysOn: 'Display Always On',
    speedUnit: 'Speed Unit',
  },
  connectionLog: {
    title: 'Connection log',
    appToController: 'app to controller',
    controllerToApp: 'controller to app',
    bothWays: 'both ways',
    empty: 'Nothing has gone over the connection yet.',
    copy: 'Copy',
    share: 'Share',
    download: 'Download',
    clear: 'Clear',
    close: 'Close',
    clearQuestion: 'Clear the connection log? Its entries cannot be brought back.',
    copied: 'The connection log was copied.',
    copyFailed: 'The connection log could not be copied.',
    exportFailed: 'The connection log could not be shared or saved.',
    blocks: {
      GEN: 'General',
      BAS: 'Basic',
      PAS: 'Pedal Assist',
      THR: 'Throttle Handle',
    },
    request: 'Request',
    reply: 'Reply',
    checkByteOk: 'check byte ok',
    checkByteMismatch: 'check byte mismatch',
    acknowledgement: 'Acknowledgement',
    resultCode: 'result code',
    accepted: 'accepted',
    refused: 'refused',
    noAnswer: 'No answer',
    stray: 'Answer nobody asked for, ignored',
    received: 'Received',
    bytesLeftOut: 'bytes left out',
    linkLost: 'Cable lost',
    display: 'Display poller',
    bytesSent: 'bytes sent',
    bytesReceived: 'bytes received',
    opened: 'Device opened',
    simulated: 'simulated controller',
    driver: 'driver',
    on: 'on',
    off: 'off',
    optionalRequestRefused: 'Optional setup request refused',
    stall: 'Endpoint stalled and cleared',
    transferError: 'Transfer failed, sent again',
    attempt: 'attempt',
    closeStepFailed: 'A step of closing failed',
    failures: {
      permission: 'No access to the device',
      open: 'Opening failed',
      read: 'Reading stopped',
      write: 'Writing failed',
      close: 'Closing failed',
    },
  },
  messages: {
    languageNotLoaded: 'The texts of this language could not be loaded.',
    processing: 'Processing...',
    connectingInProgress: 'Connecting in progress...',
    settingsHaveBeenSaved: 'Your settings have been saved!',
    configLoadedSuccessful: 'Config loaded successfully!',
    overrideFileWarning: {
      header: 'Warning!',
      message: {
        theFileText: 'The file',
        areYouSureToOverrideText: 'already exists! Are you sure you want to overwrite it?',
      },
      buttons: {
        yes: 'Override',
        no: 'No',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Error!',
      text: 'Unsupported or broken configuration file!',
    },
    pleaseWait: 'Please wait...',
    connectingToMotor: 'Connecting to motor...',
    noDeviceFound: 'No device found!',
    cantEstablishingConnection:
      'Cannot establish a connection with the motor! Check the connection and restart!',
    connectedTo: 'Connected to',
    readBasSuccess: {
      first: 'Read',
      basTypeLevel: 'Levels',
      basTypeGeneral: 'General',
      second: 'parameters successfully!',
    },
    readPedalAssistSuccess: 'Read Pedal Assist parameters successfully!',
    readThrottleHandleSuccess: 'Reading Throttle Handle parameters successfully',
    readAllSuccess: 'Read all parameters successfully!',
    writeSuccess: {
      first: 'Write',
      levels: 'Levels',
      general: 'General',
      pedalAssist: 'Pedal Assist',
      throttleHandle: 'Throttle Handle',
      second: 'parameters successfully!',
    },
    writeAllSuccess: 'Write All parameters successfully!',
    refusedFileName: 'That file name cannot be used: leave out / \\ : * ? " < > | and control characters.',
    cannotBeSent: 'cannot be sent',
    noAnswerFrom: 'No answer from the motor for:',
    cableDisconnected: 'The cable to the motor was disconnected.',
  },
  buttons: {
    cancel: 'Cancel',
  },
  mainRouter: {
    home: 'Home',
    settings: 'Settings',
    help: 'Help',
  },
  screenHeader: {
    demo: 'Demo',
  },
  screenLoading: {
    failed: 'This screen could not be loaded. Check the connection and try again.',
    tryAgain: 'Try again',
  },
  display: {
    header: 'Display',
    noData: 'No data from the controller',
    outdoor: 'Outdoor',
  },
  ride: {
    trip: 'Trip',
    rideTime: 'Ride time',
    average: 'Average',
    max: 'Max',
    energy: 'Energy',
    whPerKm: 'Wh per km',
    whPerMi: 'Wh per mi',
    range: 'Range',
    odometer: 'Odometer',
    resetTrip: 'Reset trip',
    resetTripQuestion: 'Set the trip back to zero? The odometer keeps its distance.',
    startRecording: 'Start recording',
    stopRecording: 'Stop recording',
    recording: 'Recording',
    recordings: 'Recordings',
    noRecordings: 'No recordings yet.',
    delete: 'Delete',
    deleteQuestion: 'Delete this recording? It cannot be brought back.',
    withoutPosition: 'without position',
    notStored: 'not stored',
    locationRefused: 'Location refused: the ride is recorded without position.',
    noLocation: 'This phone gives no location: the ride is recorded without position.',
    storeFull: 'No room for more recordings: delete one to keep this ride. Recording goes on.',
    storeFailed: 'The ride could not be stored. Recording goes on: export it before closing the app.',
    limitReached: 'Recording stopped: the ride is as long as a recording can hold.',
    exportFailed: 'The file could not be exported.',
  },
  main: {
    label_language: 'Language',
    object_Profile: {
      header: 'Profile',
      open: 'Open',
      save_as: 'Save as',
      save: 'Save',
      default_configuration_string: 'Default configuration (no file specified)',
      popup_header: 'Save configuration as',
      popup_placeholder: 'Enter the file name here',
      popup_button_label: 'Save',
    },
    object_Motor: {
      header: 'Motor',
      read_all: 'Read All',
      write_all: 'Write All',
      connect: 'Connect',
      disconnect: 'Disconnect',
      status: {
        disconnected: 'disconnected',
        connecting: 'connecting',
        connected: 'connected',
        error: 'error',
      },
      motor_info: {
        status: 'Status',
        manufacturer: 'Manufacturer',
        model: 'Model',
        hardware_version: 'Hardware Version',
        firmware_version: 'Firmware Version',
        nominal_voltage: 'Nominal Voltage',
        max_current: 'Max Current',
      },
    },
  },
  library: {
    inTheApp: 'In the app: {name}',
    title: 'Profiles in the app',
    fromFile: 'From a file...',
    empty: 'No profiles in the app yet.',
    listFailed: 'The profiles in the app could not be read.',
    export: 'Export',
    exportFailed: 'The profile could not be exported.',
    delete: 'Delete',
    deleteQuestion: 'Delete this profile from the app? It cannot be brought back.',
    deleteFailed: 'The profile could not be deleted.',
    close: 'Close',
    nameTooLong: 'That name is too long: a file name can have at most {limit} characters, ".el" included.',
  },
  settings: {
    toolbar: {
      general: 'General',
      levels: 'Levels',
      pedal: 'Pedal',
      throttle: 'Throttle',
    },
    header: {
      readButtonText: 'Read',
      writeButtonText: 'Write',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Low Battery Protection',
        currentLimit: 'Current Limit',
        speedMeterType: {
          text: 'Speed Meter Type',
          types: ['External, Wheel Meter', 'Internal, Motor Meter', 'By Motor Phase'],
        },
        speedMeterSignals: 'Speed Meter Signals',
        wheelDiameter: {
          text: 'Wheel Diameter',
          types: [
            ...Array.from({ length: 12 }, (_, i) => `${i + 16} inch`),
            '700C',
            '28 inch',
            '29 inch',
            '30 inch',
          ],
        },
      },
      levels: {
        level: 'Level',
        current: 'Current',
        speed: 'Speed',
      },
      pedal: {
        pedalSensorType: {
          text: 'Pedal Sensor Type',
          types: ['None', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: 'Designated Assist Level',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Speed Limit',
          types: speedLimits,
        },
        startCurrent: 'Start Current',
        slowStartMode: 'Slow Start Mode',
        startDegree: 'Start Degree',
        workMode: {
          text: 'Work Mode',
          types: ['Undetermined'],
        },
        stopDelay: 'Stop Delay',
        currentDecay: 'Current Decay',
        stopDecay: 'Stop Decay',
        keepCurrent: 'Keep Current',
      },
      throttle: {
        startVoltage: 'Start Voltage',
        endVoltage: 'End Voltage',
        mode: {
          text: 'Mode',
          types: ['Speed', 'Current'],
        },
        designatedAssistLevel: {
          text: 'Designated Assist Level',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Speed Limit',
          types: speedLimits,
        },
        startCurrent: 'Start Current',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} change not written',
      other: '{count} changes not written',
    } as PluralTexts,
    title: 'Check before writing',
    noChanges: 'No changes: the motor already holds these values.',
    onMotor: 'On the motor: {value}',
    changedOnMotor: 'changed, on the motor: {value}',
    aboveMaxCurrent: "Above the controller's Max Current of {max}A",
    lowBatteryOutOfRange: 'Outside {from}V to {to}V, the range for a {voltage}V battery',
    startNotBelowEnd: 'Not below the End Voltage of {end}',
    writeAnyway: 'Write anyway',
  },
  backups: {
    title: 'Backups',
    firstRead: 'First read',
    beforeWrite: 'Before write',
    none: 'No backups yet. The first read of each controller is kept here, and what the motor held before each write.',
    load: 'Load',
    export: 'Export',
    delete: 'Delete',
    deleteQuestion: 'Delete this backup? It cannot be brought back.',
    close: 'Close',
    loaded: 'Backup loaded. Write it to put these values back on the motor.',
    exported: 'Backup saved as {path}',
    firstReadNotKept: 'The first read of this controller could not be kept as a backup.',
    beforeWriteNotKept: "The motor's values could not be kept as a backup, so nothing was written.",
    storageFull: "The phone's storage is full.",
    listFailed: 'The backups could not be read.',
    deleteFailed: 'The backup could not be deleted.',
  },
  help: {
    about: {
      header: 'About',
      p1: 'Configuration Tool for Bafang BBS motor series.',
      author: 'Author',
    },
    connection: {
      header: 'Connection',
      p1: 'To connect the phone to the motor controller you need a USB-OTG adapter and a USB-to-serial adapter whose wires end in female pin connectors of the Julet type, which plug into the programming cable of the controller.',
      p2: 'A ready-made programming cable works just as well: it is the same kind of USB-to-serial adapter, already fitted with the controller connector, only at a higher price.',
    },
    general: {
      header: 'General',
      lowBatteryProtection:
        'The battery voltage at which the controller stops the motor, so that the battery is not deeply discharged. It is set by the battery maker; 41 V is the usual value for a pack of 13 cells.',
      currentLimit:
        'The largest current the controller lets through the motor. You may set it below the rating of the motor, for example 20 A for a 25 A motor. Setting it above the rating is not advised: current peaks go beyond the setting anyway.',
      speedMeterType:
        'Which speed sensor the bicycle uses. The kits use the external sensor. This is a maker setting that a standard build leaves as it is.',
      speedMeterSignals:
        'How many pulses the speed sensor gives per turn of the wheel: one for the external magnet sensor. This is a maker setting.',
      wheelDiameter:
        'Must match the driven wheel. A setting smaller than the real wheel makes the bicycle go faster than the limits allow and can damage the motor.',
      endText:
        'The Write button of the General tab sends these values to the controller. Read replaces only the General values and no others.',
    },
    levels: {
      header: 'Assist Levels',
      p1: 'The assist levels serve both pedal assist and the throttle.',
      p2: 'The current limit and the speed limit of level 0 must both be 1 for the throttle to work while the display shows assist level 0.',
      p3: 'Level 0 is usually set to 0, so that the bicycle can be ridden without any assistance.',
      p4: 'Warning: too low a current may not move the bicycle at all and may harm the motor; too high a first level gives a harsh start that can harm the gears or throw the rider off balance.',
      p5: 'The speed limit of a level is a percentage of the top speed set on the display; above it the motor only holds the speed and adds no more power.',
      p6: 'The switches at the top of the Levels tab show the levels either as percentages or converted to absolute values (amperes and km/h or mph).',
      endText:
        'The Write button of the Levels tab sends the assist levels to the controller. Read replaces only the assist levels and no other values.',
    },
    pedal: {
      header: 'Pedal Assist',
      p1: 'Pedal assist adds motor power while you pedal. Some of these values are specific to the kit and are set by the maker.',
      pedalSensorType:
        'The type of the pedal rotation sensor. It is set by the maker and should not be changed.',
      designatedAssistLevel:
        'Either "By Display\'s Command", so that the level chosen on the display applies, or one fixed level from 0 to 9 that the display cannot change.',
      speedLimit:
        'The top speed up to which the motor adds power. "By Display\'s Command" lets the display set it. About 40 km/h is the practical top speed without pedalling. The limit applies to every level: with 40 km/h, a level set to 50 % speed gives 20 km/h.',
      startCurrent:
        'The current when the pedals start to turn. Use at least 10 %; 10 % to 30 % is advised. Very high values strain the gears and the motor.',
      slowStartMode:
        'How quickly the start current is reached. About 4 suits normal riding; low values respond faster and strain the drive more.',
      startDegree:
        'How many pulses of the pedal sensor pass before the motor starts. A full turn of the crank gives 24 pulses on the kits. 0 and 1 do not work; about 4 works well.',
      workMode:
        "Its purpose is not clear; it is meant to scale the power with the pedalling speed. The maker's value is fine.",
      stopDelay: 'The delay between the end of pedalling and the motor stopping. 250 ms works well.',
      currentDecay:
        "How fast the current falls as the level's top speed is approached. Lower values start the fall at a lower speed.",
      stopDecay: 'The time the motor takes to stop.',
      keepCurrent:
        "The share of the level's current that is kept while you pedal at the top speed. With 25 A, a level at 50 % current gives 12.5 A, and a keep current of 50 % then holds 6.25 A.",
      endText:
        'The Write button of the Pedal tab sends these values to the controller. Read replaces only the pedal assist values and no others.',
    },
    throttle: {
      header: 'Throttle Handle',
      p1: 'This tab configures the throttle. The current and speed of assist level 0 must be 1 for the throttle to work at assist level 0.',
      startVoltage:
        'The output voltage of the throttle at which the motor starts. The controller responds from 1.1 V.',
      endVoltage:
        "The output voltage of the throttle at which the motor reaches full power. The controller accepts up to 4.2 V; it is best set to the handle's own maximum.",
      mode: 'Speed mode: the power follows the measured speed, with a noticeable lag. Current mode: the handle sets the motor current directly and responds better.',
      designatedAssistLevel:
        'Either "By Display\'s Command", so that the throttle is scaled by the level chosen on the display, or a fixed level, which gives the throttle that level\'s full current and speed. Take care with level 9 at a standstill.',
      speedLimit:
        'Caps the speed reached on the throttle; it overrides a higher speed of the designated level.',
      startCurrent:
        "The share of the top current applied at the throttle's lowest voltage, usually 10 % or 20 %. With 25 A and 10 % the start current is 2.5 A.",
      endText:
        'The Write button of the Throttle tab sends these values to the controller. Read replaces only the throttle values and no others.',
    },
  },
};

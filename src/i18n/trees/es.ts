/*
 * Supplies the Spanish interface texts as one nested object whose leaves are strings, or lists of
 * choice labels under the `types` keys. Nearly all of it is literal data. The exceptions are the
 * wheel sizes, partly generated in place, and the assist level and speed limit choices, which come
 * from helpers shared through `valueLists` and are given one Spanish phrase. Braced names such as
 * `{count}`, `{limit}` or `{path}` sit in ordinary quotes, so they leave this module unfilled and
 * must keep their exact spelling when the wording around them changes. The constants are evaluated
 * top to bottom on import, each before its first use.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * Passed to both list helpers below, so one edit here changes the wording handed to the assist
 * level and the speed limit choices together. The help texts do not read this constant:
 * `help.pedal.designatedAssistLevel`, `help.pedal.speedLimit` and
 * `help.throttle.designatedAssistLevel` spell out «Según la pantalla» by hand. When this phrase
 * changes, change those three as well, or the help will send the rider looking for an option that
 * the settings no longer show under that name. It has to stay above the two calls, because a
 * `const` read before its declaration has run throws a ReferenceError.
 */
const byDisplay = 'Según la pantalla';

/**
 * Computed once and then placed under both `settings.tabs.pedal` and `settings.tabs.throttle`, so
 * the two tabs offer the same choices in the same order. Both places hold the very same value
 * rather than copies: code that altered it through one tab would alter the other too, so treat it
 * as read-only. Only the phrase is handed over from here; how the fixed levels are worded and
 * ordered is decided in the helper. The help text describes the outcome as the phrase or a fixed
 * level from 0 to 9, and has to be kept in step with the helper by hand.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Works like the assist level choices: one result, used by reference in the pedal and throttle
 * tabs, with the same phrase handed in for the case where the display sets the limit. A tab that
 * needed its own wording or its own set of limits would need a separate call instead of an edit to
 * this value. The unit and range of the fixed limits are not chosen here. The help texts do quote
 * figures in km/h, for example a 40 km/h limit with a level at 50 % speed giving 20 km/h, and
 * those stay as typed whatever the helper returns.
 */
const speedLimits = speedLimitTexts(byDisplay);

/**
 * The annotation makes the compiler check keys and value shapes, not wording or list order.
 * Entries under `types` carry no key, so position alone identifies them: in `wheelDiameter`,
 * indexes 0 to 11 become 16 to 27 pulgadas (`i + 16`), 12 is 700C, and 13 to 15 are 28 to 30.
 * Sorting or inserting would shift the labels. Some messages are fragments: `first`, a middle part
 * and `second` read «¡Parámetros de niveles leídos correctamente!», so the opening and closing
 * marks sit in different strings. `changesNotWritten` follows the Spanish plural categories: 1 is
 * `one`, 5 is `other`, 1000000 is `many`, hence its «de».
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Modo oscuro',
    displayAlwaysOn: 'Pantalla siempre encendida',
    speedUnit: 'Unidad de velocidad',
  },
  connectionLog: {
    title: 'Registro de la conexión',
    appToController: 'de la app al controlador',
    controllerToApp: 'del controlador a la app',
    bothWays: 'en ambos sentidos',
    empty: 'Todavía no ha pasado nada por la conexión.',
    copy: 'Copiar',
    share: 'Compartir',
    download: 'Descargar',
    clear: 'Borrar',
    close: 'Cerrar',
    clearQuestion: '¿Borrar el registro de la conexión? Sus entradas no se pueden recuperar.',
    copied: 'Se copió el registro de la conexión.',
    copyFailed: 'No se pudo copiar el registro de la conexión.',
    exportFailed: 'No se pudo compartir ni guardar el registro de la conexión.',
    blocks: {
      GEN: 'General',
      BAS: 'Básico',
      PAS: 'Asistencia al pedaleo',
      THR: 'Acelerador',
    },
    request: 'Solicitud',
    reply: 'Respuesta',
    checkByteOk: 'byte de control correcto',
    checkByteMismatch: 'byte de control no coincide',
    acknowledgement: 'Confirmación',
    resultCode: 'código de resultado',
    accepted: 'aceptado',
    refused: 'rechazado',
    noAnswer: 'Sin respuesta',
    stray: 'Respuesta no solicitada, ignorada',
    received: 'Recibido',
    bytesLeftOut: 'bytes omitidos',
    linkLost: 'Cable perdido',
    display: 'Consulta de la pantalla',
    bytesSent: 'bytes enviados',
    bytesReceived: 'bytes recibidos',
    opened: 'Dispositivo abierto',
    simulated: 'controlador simulado',
    driver: 'driver',
    on: 'activado',
    off: 'desactivado',
    optionalRequestRefused: 'Solicitud de configuración opcional rechazada',
    stall: 'Punto final bloqueado y liberado',
    transferError: 'Transferencia fallida, enviada de nuevo',
    attempt: 'intento',
    closeStepFailed: 'Un paso del cierre falló',
    failures: {
      permission: 'Sin acceso al dispositivo',
      open: 'La apertura falló',
      read: 'La lectura se detuvo',
      write: 'La escritura falló',
      close: 'El cierre falló',
    },
  },
  messages: {
    languageNotLoaded: 'No se han podido cargar los textos de este idioma.',
    processing: 'Procesando...',
    connectingInProgress: 'Conexión en curso...',
    settingsHaveBeenSaved: '¡Se han guardado los ajustes!',
    configLoadedSuccessful: '¡Configuración cargada correctamente!',
    overrideFileWarning: {
      header: '¡Atención!',
      message: {
        // The file name follows, so the opening mark of the exclamation belongs here.
        theFileText: '¡El archivo',
        areYouSureToOverrideText: 'ya existe! ¿Seguro que desea sobrescribir este archivo?',
      },
      buttons: {
        yes: 'Sobrescribir',
        no: 'No',
      },
    },
    unsupportedConfigurationFile: {
      header: '¡Error!',
      text: '¡Archivo de configuración no compatible o dañado!',
    },
    pleaseWait: 'Espere, por favor...',
    connectingToMotor: 'Conectando con el motor...',
    noDeviceFound: '¡No se ha encontrado ningún dispositivo!',
    cantEstablishingConnection:
      '¡No se puede establecer la conexión con el motor! ¡Compruebe la conexión y reinicie!',
    connectedTo: 'Conectado a',
    readBasSuccess: {
      first: '¡Parámetros',
      basTypeLevel: 'de niveles',
      basTypeGeneral: 'generales',
      second: 'leídos correctamente!',
    },
    readPedalAssistSuccess: '¡Parámetros de asistencia al pedaleo leídos correctamente!',
    readThrottleHandleSuccess: 'Parámetros del acelerador leídos correctamente',
    readAllSuccess: '¡Todos los parámetros leídos correctamente!',
    writeSuccess: {
      first: '¡Parámetros',
      levels: 'de niveles',
      general: 'generales',
      pedalAssist: 'de asistencia al pedaleo',
      throttleHandle: 'del acelerador',
      second: 'escritos correctamente!',
    },
    writeAllSuccess: '¡Todos los parámetros escritos correctamente!',
    refusedFileName:
      'Ese nombre de archivo no se puede usar: quite / \\ : * ? " < > | y los caracteres de control.',
    cannotBeSent: 'no se puede enviar',
    noAnswerFrom: 'Sin respuesta del motor para:',
    cableDisconnected: 'El cable al motor se ha desconectado.',
  },
  buttons: {
    cancel: 'Cancelar',
  },
  mainRouter: {
    home: 'Inicio',
    settings: 'Ajustes',
    help: 'Ayuda',
  },
  screenHeader: {
    demo: 'Demo',
  },
  screenLoading: {
    failed: 'No se ha podido cargar esta pantalla. Compruebe la conexión y vuelva a intentarlo.',
    tryAgain: 'Reintentar',
  },
  display: {
    header: 'Pantalla',
    noData: 'Sin datos del controlador',
    outdoor: 'Exterior',
  },
  ride: {
    trip: 'Trayecto',
    rideTime: 'Tiempo en marcha',
    average: 'Media',
    max: 'Máx.',
    energy: 'Energía',
    whPerKm: 'Wh por km',
    whPerMi: 'Wh por mi',
    range: 'Autonomía',
    odometer: 'Cuentakilómetros',
    resetTrip: 'Poner trayecto a cero',
    resetTripQuestion: '¿Poner el trayecto a cero? El cuentakilómetros conserva su distancia.',
    startRecording: 'Iniciar grabación',
    stopRecording: 'Detener grabación',
    recording: 'Grabando',
    recordings: 'Grabaciones',
    noRecordings: 'Aún no hay grabaciones.',
    delete: 'Eliminar',
    deleteQuestion: '¿Eliminar esta grabación? No se podrá recuperar.',
    withoutPosition: 'sin posición',
    notStored: 'no guardada',
    locationRefused: 'Ubicación denegada: la salida se graba sin posición.',
    noLocation: 'Este teléfono no da ubicación: la salida se graba sin posición.',
    storeFull:
      'No hay espacio para más grabaciones: elimina una para conservar esta salida. La grabación continúa.',
    storeFailed:
      'No se pudo guardar la salida. La grabación continúa: expórtala antes de cerrar la aplicación.',
    limitReached: 'Grabación detenida: la salida alcanzó la duración máxima de una grabación.',
    exportFailed: 'No se pudo exportar el archivo.',
  },
  main: {
    label_language: 'Idioma',
    object_Profile: {
      header: 'Perfil',
      open: 'Abrir',
      save_as: 'Guardar como',
      save: 'Guardar',
      default_configuration_string: 'Configuración predeterminada (ningún archivo especificado)',
      popup_header: 'Guardar configuración como',
      popup_placeholder: 'Introduzca aquí el nombre del archivo',
      popup_button_label: 'Guardar',
    },
    object_Motor: {
      header: 'Motor',
      read_all: 'Leer todo',
      write_all: 'Escribir todo',
      connect: 'Conectar',
      disconnect: 'Desconectar',
      status: {
        disconnected: 'desconectado',
        connecting: 'conectando',
        connected: 'conectado',
        error: 'error',
      },
      motor_info: {
        status: 'Estado',
        manufacturer: 'Fabricante',
        model: 'Modelo',
        hardware_version: 'Versión de hardware',
        firmware_version: 'Versión de firmware',
        nominal_voltage: 'Tensión nominal',
        max_current: 'Corriente máx.',
      },
    },
  },
  library: {
    inTheApp: 'En la aplicación: {name}',
    title: 'Perfiles en la aplicación',
    fromFile: 'Desde un archivo...',
    empty: 'Todavía no hay perfiles en la aplicación.',
    listFailed: 'No se pudieron leer los perfiles de la aplicación.',
    export: 'Exportar',
    exportFailed: 'No se pudo exportar el perfil.',
    delete: 'Eliminar',
    deleteQuestion: '¿Eliminar este perfil de la aplicación? No se podrá recuperar.',
    deleteFailed: 'No se pudo eliminar el perfil.',
    close: 'Cerrar',
    nameTooLong:
      'Ese nombre es demasiado largo: un nombre de archivo puede tener como máximo {limit} caracteres, «.el» incluido.',
  },
  settings: {
    toolbar: {
      general: 'General',
      levels: 'Niveles',
      pedal: 'Pedaleo',
      throttle: 'Acelerador',
    },
    header: {
      readButtonText: 'Leer',
      writeButtonText: 'Escribir',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Protección de batería baja',
        currentLimit: 'Límite de corriente',
        speedMeterType: {
          text: 'Tipo de sensor de velocidad',
          types: ['Externo, sensor de rueda', 'Interno, sensor del motor', 'Por fase del motor'],
        },
        speedMeterSignals: 'Señales del sensor de velocidad',
        wheelDiameter: {
          text: 'Diámetro de rueda',
          types: [
            ...Array.from({ length: 12 }, (_, i) => `${i + 16} pulgadas`),
            '700C',
            '28 pulgadas',
            '29 pulgadas',
            '30 pulgadas',
          ],
        },
      },
      levels: {
        level: 'Nivel',
        current: 'Corriente',
        speed: 'Velocidad',
      },
      pedal: {
        pedalSensorType: {
          text: 'Tipo de sensor de pedaleo',
          types: ['Ninguno', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: 'Nivel de asistencia designado',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Límite de velocidad',
          types: speedLimits,
        },
        startCurrent: 'Corriente de arranque',
        slowStartMode: 'Modo de arranque suave',
        startDegree: 'Pulsos de arranque',
        workMode: {
          text: 'Modo de trabajo',
          types: ['Indeterminado'],
        },
        stopDelay: 'Retardo de parada',
        currentDecay: 'Caída de corriente',
        stopDecay: 'Caída de parada',
        keepCurrent: 'Corriente de mantenimiento',
      },
      throttle: {
        startVoltage: 'Tensión inicial',
        endVoltage: 'Tensión final',
        mode: {
          text: 'Modo',
          types: ['Velocidad', 'Corriente'],
        },
        designatedAssistLevel: {
          text: 'Nivel de asistencia designado',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Límite de velocidad',
          types: speedLimits,
        },
        startCurrent: 'Corriente de arranque',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} cambio sin escribir',
      many: '{count} de cambios sin escribir',
      other: '{count} cambios sin escribir',
    },
    title: 'Revisar antes de escribir',
    noChanges: 'Sin cambios: el motor ya tiene estos valores.',
    onMotor: 'En el motor: {value}',
    changedOnMotor: 'cambiado, en el motor: {value}',
    aboveMaxCurrent: 'Por encima de la corriente máx. del controlador ({max}A)',
    lowBatteryOutOfRange: 'Fuera del rango de {from}V a {to}V para una batería de {voltage}V',
    startNotBelowEnd: 'No es inferior a la tensión final ({end})',
    writeAnyway: 'Escribir de todos modos',
  },
  backups: {
    title: 'Copias de seguridad',
    firstRead: 'Primera lectura',
    beforeWrite: 'Antes de escribir',
    none: 'Aún no hay copias de seguridad. Aquí se guardan la primera lectura de cada controlador y lo que tenía el motor antes de cada escritura.',
    load: 'Cargar',
    export: 'Exportar',
    delete: 'Eliminar',
    deleteQuestion: '¿Eliminar esta copia de seguridad? No se podrá recuperar.',
    close: 'Cerrar',
    loaded: 'Copia de seguridad cargada. Escríbela para devolver estos valores al motor.',
    exported: 'Copia de seguridad guardada como {path}',
    firstReadNotKept: 'No se pudo guardar la primera lectura de este controlador como copia de seguridad.',
    beforeWriteNotKept:
      'No se pudieron guardar los valores del motor como copia de seguridad, así que no se escribió nada.',
    storageFull: 'El almacenamiento del teléfono está lleno.',
    listFailed: 'No se pudieron leer las copias de seguridad.',
    deleteFailed: 'No se pudo eliminar la copia de seguridad.',
  },
  help: {
    about: {
      header: 'Acerca de',
      p1: 'Herramienta de configuración para los motores de la serie Bafang BBS.',
      author: 'Autor',
    },
    connection: {
      header: 'Conexión',
      p1: 'Para conectar el teléfono al controlador del motor necesita un adaptador USB-OTG y un adaptador USB-serie cuyos cables terminen en conectores hembra de pines del tipo Julet, que se enchufan al cable de programación del controlador.',
      p2: 'Un cable de programación ya hecho funciona igual de bien: es el mismo tipo de adaptador USB-serie, ya equipado con el conector del controlador, solo que más caro.',
    },
    general: {
      header: 'General',
      lowBatteryProtection:
        'La tensión de la batería a la que el controlador detiene el motor para que la batería no se descargue a fondo. La fija el fabricante de la batería; 41 V es el valor habitual para una batería de 13 celdas.',
      currentLimit:
        'La corriente máxima que el controlador deja pasar por el motor. Puede ajustarla por debajo de la corriente nominal del motor, por ejemplo 20 A para un motor de 25 A. No se recomienda ajustarla por encima de la nominal: los picos de corriente superan el ajuste de todos modos.',
      speedMeterType:
        'Qué sensor de velocidad usa la bicicleta. Los kits usan el sensor externo. Es un ajuste del fabricante que en un montaje estándar se deja como está.',
      speedMeterSignals:
        'Cuántos pulsos da el sensor de velocidad por cada vuelta de la rueda: uno para el sensor externo de imán. Es un ajuste del fabricante.',
      wheelDiameter:
        'Debe coincidir con la rueda motriz. Un valor menor que la rueda real hace que la bicicleta vaya más rápido de lo que permiten los límites y puede dañar el motor.',
      endText:
        'El botón Escribir de la pestaña General envía estos valores al controlador. Leer sustituye solo los valores generales y ningún otro.',
    },
    levels: {
      header: 'Niveles de asistencia',
      p1: 'Los niveles de asistencia sirven tanto para la asistencia al pedaleo como para el acelerador.',
      p2: 'El límite de corriente y el límite de velocidad del nivel 0 deben ser ambos 1 para que el acelerador funcione mientras la pantalla muestra el nivel de asistencia 0.',
      p3: 'El nivel 0 suele ponerse a 0, para poder circular con la bicicleta sin ninguna asistencia.',
      p4: 'Atención: una corriente demasiado baja puede no llegar a mover la bicicleta y dañar el motor; un primer nivel demasiado alto provoca un arranque brusco que puede dañar los engranajes o desequilibrar al ciclista.',
      p5: 'El límite de velocidad de un nivel es un porcentaje de la velocidad máxima fijada en la pantalla; por encima de ella el motor solo mantiene la velocidad y no aporta más potencia.',
      p6: 'Los interruptores de la parte superior de la pestaña Niveles muestran los niveles en porcentaje o convertidos a valores absolutos (amperios y km/h o mph).',
      endText:
        'El botón Escribir de la pestaña Niveles envía los niveles de asistencia al controlador. Leer sustituye solo los niveles de asistencia y ningún otro valor.',
    },
    pedal: {
      header: 'Asistencia al pedaleo',
      p1: 'La asistencia al pedaleo añade la potencia del motor mientras pedalea. Algunos de estos valores son propios del kit y los fija el fabricante.',
      pedalSensorType: 'El tipo de sensor de rotación del pedal. Lo fija el fabricante y no debe cambiarse.',
      designatedAssistLevel:
        'O bien «Según la pantalla», para que se aplique el nivel elegido en la pantalla, o bien un nivel fijo de 0 a 9 que la pantalla no puede cambiar.',
      speedLimit:
        'La velocidad máxima hasta la que el motor aporta potencia. Con «Según la pantalla», la fija la pantalla. Unos 40 km/h es la velocidad máxima práctica sin pedalear. El límite se aplica a todos los niveles: con 40 km/h, un nivel al 50 % de velocidad da 20 km/h.',
      startCurrent:
        'La corriente cuando los pedales empiezan a girar. Use al menos un 10 %; se recomienda entre el 10 % y el 30 %. Los valores muy altos fuerzan los engranajes y el motor.',
      slowStartMode:
        'La rapidez con que se alcanza la corriente de arranque. Un valor en torno a 4 va bien para la conducción normal; los valores bajos responden más rápido y fuerzan más la transmisión.',
      startDegree:
        'Cuántos pulsos del sensor de pedaleo pasan antes de que arranque el motor. Una vuelta completa de la biela da 24 pulsos en los kits. 0 y 1 no funcionan; alrededor de 4 funciona bien.',
      workMode:
        'Su finalidad no está clara; se supone que ajusta la potencia a la cadencia de pedaleo. El valor del fabricante está bien.',
      stopDelay: 'El retardo entre el final del pedaleo y la parada del motor. 250 ms funciona bien.',
      currentDecay:
        'La rapidez con que baja la corriente al acercarse a la velocidad máxima del nivel. Los valores más bajos empiezan la bajada a menor velocidad.',
      stopDecay: 'El tiempo que tarda el motor en detenerse.',
      keepCurrent:
        'La parte de la corriente del nivel que se mantiene mientras pedalea a la velocidad máxima. Con 25 A, un nivel al 50 % de corriente da 12,5 A, y una corriente de mantenimiento del 50 % mantiene entonces 6,25 A.',
      endText:
        'El botón Escribir de la pestaña Pedaleo envía estos valores al controlador. Leer sustituye solo los valores de la asistencia al pedaleo y ningún otro.',
    },
    throttle: {
      header: 'Acelerador',
      p1: 'Esta pestaña configura el acelerador. La corriente y la velocidad del nivel de asistencia 0 deben ser 1 para que el acelerador funcione en el nivel de asistencia 0.',
      startVoltage:
        'La tensión de salida del acelerador a la que arranca el motor. El controlador responde a partir de 1,1 V.',
      endVoltage:
        'La tensión de salida del acelerador a la que el motor alcanza la potencia máxima. El controlador admite hasta 4,2 V; lo mejor es ajustarla al máximo del propio acelerador.',
      mode: 'Modo velocidad: la potencia sigue a la velocidad medida, con un retardo apreciable. Modo corriente: el acelerador fija directamente la corriente del motor y responde mejor.',
      designatedAssistLevel:
        'O bien «Según la pantalla», para que el acelerador se escale según el nivel elegido en la pantalla, o bien un nivel fijo, que da al acelerador toda la corriente y la velocidad de ese nivel. Cuidado con el nivel 9 desde parado.',
      speedLimit:
        'Limita la velocidad que se alcanza con el acelerador; prevalece sobre una velocidad más alta del nivel designado.',
      startCurrent:
        'La parte de la corriente máxima que se aplica con la tensión más baja del acelerador, normalmente el 10 % o el 20 %. Con 25 A y el 10 %, la corriente de arranque es de 2,5 A.',
      endText:
        'El botón Escribir de la pestaña Acelerador envía estos valores al controlador. Leer sustituye solo los valores del acelerador y ningún otro.',
    },
  },
};

/**
 * As a default export it has no fixed name, so each importer picks its own, and renaming `tree`
 * inside this module affects nobody else. A module body runs once and its result is cached, so
 * repeated imports, static or dynamic, receive the same object and the helper calls above are not
 * repeated. The object is not frozen, and a write by one importer would be seen by the others.
 * Filling a placeholder should therefore build a new string and leave the stored text alone:
 * replacing `{count}` in the catalogue itself would fix the first number for every later use.
 */
export default tree;

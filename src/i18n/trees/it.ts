/*
 * Supplies the Italian wording of the app's user interface as a single nested object, exported as
 * the module's default. On first import, one phrase for "set by the display" is passed to two
 * imported builders, and what they return is placed in the pedal and throttle settings, next to a
 * partly calculated list of wheel sizes; everything else is literal text. The result is meant to
 * be read by key, with sentence pieces, names in braces and plural variants left unresolved for
 * the reader. Its keys follow the shared catalogue type, which ties their structure to that of the
 * other languages using the same type.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * Feeds both list builders below, so it has to be initialised before them. The participle is
 * masculine singular, which fits both things it describes, "livello" and "limite"; a wording that
 * agreed with a feminine noun would read wrongly in the lists. The help section repeats the phrase
 * between guillemets in the pedal assist level, pedal speed limit and throttle assist level texts.
 * Those are separate literals, not references to this constant, so a new wording has to be copied
 * into all three for the help to match the choice on screen.
 */
const byDisplay = 'Impostato dal display';

/**
 * The pedal and throttle tabs both point at this one result for their designatedAssistLevel, so
 * the two lists cannot drift apart in wording or order. The other side of sharing is that neither
 * tab can be given a different choice by altering the list in place, as the other tab would change
 * too; a second value would be needed. The call runs during module load, so an exception from the
 * builder would make the import itself fail, not just the settings screen that uses the list.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Shared by the two speedLimit entries, one under pedal and one under throttle, although their
 * help texts give the limit different roles. For the pedals it caps the speed up to which the
 * motor adds power and applies to each level: with 40 km/h, a level at 50% speed gives 20 km/h.
 * For the throttle it overrides a higher speed from the designated level. The wording of the
 * choices is common to both, so explanations that hold for just one of them belong in the help
 * section, not in this list.
 */
const speedLimits = speedLimitTexts(byDisplay);

/**
 * Being typed as the catalogue, this literal is checked key by key when it is compiled, but the
 * checker cannot judge the wording or the order inside a types array of strings. Order matters
 * there because entries have no key: in the throttle mode, speed is index 0 and current is index
 * 1. The wheel list starts with twelve generated entries, from i = 0 giving "16 pollici" to i = 11
 * giving "27 pollici", followed by 700C and then 28, 29 and 30, sixteen in all. The word "pollici"
 * is written in the template and in the last three strings, so a change touches four spots.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Modalità scura',
    displayAlwaysOn: 'Schermo sempre acceso',
    speedUnit: 'Unità di velocità',
  },
  connectionLog: {
    title: 'Registro della connessione',
    appToController: 'app verso centralina',
    controllerToApp: 'centralina verso app',
    bothWays: 'in entrambe le direzioni',
    empty: 'Sulla connessione non è ancora passato nulla.',
    copy: 'Copia',
    share: 'Condividi',
    download: 'Scarica',
    clear: 'Svuota',
    close: 'Chiudi',
    clearQuestion: 'Svuotare il registro della connessione? Le voci non si possono recuperare.',
    copied: 'Il registro della connessione è stato copiato.',
    copyFailed: 'Impossibile copiare il registro della connessione.',
    exportFailed: 'Impossibile condividere o salvare il registro della connessione.',
    blocks: {
      GEN: 'Generale',
      BAS: 'Base',
      PAS: 'Pedalata assistita',
      THR: 'Acceleratore',
    },
    request: 'Richiesta',
    reply: 'Risposta',
    checkByteOk: 'byte di controllo corretto',
    checkByteMismatch: 'byte di controllo non corrispondente',
    acknowledgement: 'Conferma',
    resultCode: 'codice di risultato',
    accepted: 'accettata',
    refused: 'rifiutata',
    noAnswer: 'Nessuna risposta',
    stray: 'Risposta non richiesta, ignorata',
    received: 'Ricevuto',
    bytesLeftOut: 'byte omessi',
    linkLost: 'Cavo perso',
    display: 'Interrogazione del display',
    bytesSent: 'byte inviati',
    bytesReceived: 'byte ricevuti',
    opened: 'Dispositivo aperto',
    simulated: 'centralina simulata',
    driver: 'driver',
    on: 'attivo',
    off: 'disattivo',
    optionalRequestRefused: 'Richiesta di configurazione facoltativa rifiutata',
    stall: 'Punto terminale bloccato e liberato',
    transferError: 'Trasferimento fallito, reinviato',
    attempt: 'tentativo',
    closeStepFailed: 'Un passo della chiusura è fallito',
    failures: {
      permission: 'Nessun accesso al dispositivo',
      open: 'Apertura non riuscita',
      read: 'Lettura interrotta',
      write: 'Scrittura non riuscita',
      close: 'Chiusura non riuscita',
    },
  },
  messages: {
    languageNotLoaded: 'Non è stato possibile caricare i testi di questa lingua.',
    processing: 'Elaborazione...',
    connectingInProgress: 'Connessione in corso...',
    settingsHaveBeenSaved: 'Le impostazioni sono state salvate!',
    configLoadedSuccessful: 'Configurazione caricata correttamente!',
    overrideFileWarning: {
      header: 'Attenzione!',
      message: {
        theFileText: 'Il file',
        areYouSureToOverrideText: 'esiste già! Vuoi davvero sovrascrivere questo file?',
      },
      buttons: {
        yes: 'Sovrascrivi',
        no: 'No',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Errore!',
      text: 'File di configurazione non supportato o danneggiato!',
    },
    pleaseWait: 'Attendere prego...',
    connectingToMotor: 'Connessione al motore...',
    noDeviceFound: 'Nessun dispositivo trovato!',
    cantEstablishingConnection:
      'Impossibile stabilire la connessione con il motore! Controlla il collegamento e riavvia!',
    connectedTo: 'Connesso a',
    readBasSuccess: {
      first: 'Parametri',
      basTypeLevel: 'dei livelli',
      basTypeGeneral: 'generali',
      second: 'letti correttamente!',
    },
    readPedalAssistSuccess: 'Parametri della pedalata assistita letti correttamente!',
    readThrottleHandleSuccess: "Parametri dell'acceleratore letti correttamente",
    readAllSuccess: 'Tutti i parametri letti correttamente!',
    writeSuccess: {
      first: 'Parametri',
      levels: 'dei livelli',
      general: 'generali',
      pedalAssist: 'della pedalata assistita',
      throttleHandle: "dell'acceleratore",
      second: 'scritti correttamente!',
    },
    writeAllSuccess: 'Tutti i parametri scritti correttamente!',
    refusedFileName:
      'Questo nome file non può essere usato: ometti / \\ : * ? " < > | e i caratteri di controllo.',
    cannotBeSent: 'non può essere inviato',
    noAnswerFrom: 'Nessuna risposta dal motore per:',
    cableDisconnected: 'Il cavo verso il motore è stato scollegato.',
  },
  buttons: {
    cancel: 'Annulla',
  },
  mainRouter: {
    home: 'Inizio',
    settings: 'Impostazioni',
    help: 'Aiuto',
  },
  screenHeader: {
    demo: 'Demo',
  },
  screenLoading: {
    failed: 'Impossibile caricare questa schermata. Controlla la connessione e riprova.',
    tryAgain: 'Riprova',
  },
  display: {
    header: 'Cruscotto',
    noData: 'Nessun dato dal controller',
    outdoor: 'Esterno',
  },
  ride: {
    trip: 'Percorso',
    rideTime: 'Tempo in movimento',
    average: 'Media',
    max: 'Mass.',
    energy: 'Energia',
    whPerKm: 'Wh per km',
    whPerMi: 'Wh per mi',
    range: 'Autonomia',
    odometer: 'Contachilometri',
    resetTrip: 'Azzera percorso',
    resetTripQuestion: 'Azzerare il percorso? Il contachilometri conserva la sua distanza.',
    startRecording: 'Avvia registrazione',
    stopRecording: 'Ferma registrazione',
    recording: 'Registrazione',
    recordings: 'Registrazioni',
    noRecordings: 'Ancora nessuna registrazione.',
    delete: 'Elimina',
    deleteQuestion: 'Eliminare questa registrazione? Non potrà essere recuperata.',
    withoutPosition: 'senza posizione',
    notStored: 'non salvata',
    locationRefused: 'Posizione rifiutata: il giro viene registrato senza posizione.',
    noLocation: 'Questo telefono non fornisce la posizione: il giro viene registrato senza posizione.',
    storeFull:
      "Non c'è spazio per altre registrazioni: eliminane una per conservare questo giro. La registrazione continua.",
    storeFailed: "Impossibile salvare il giro. La registrazione continua: esportala prima di chiudere l'app.",
    limitReached: 'Registrazione fermata: il giro ha raggiunto la lunghezza massima di una registrazione.',
    exportFailed: 'Impossibile esportare il file.',
  },
  main: {
    label_language: 'Lingua',
    object_Profile: {
      header: 'Profilo',
      open: 'Apri',
      save_as: 'Salva con nome',
      save: 'Salva',
      default_configuration_string: 'Configurazione predefinita (nessun file specificato)',
      popup_header: 'Salva la configurazione come',
      popup_placeholder: 'Inserisci qui il nome del file',
      popup_button_label: 'Salva',
    },
    object_Motor: {
      header: 'Motore',
      read_all: 'Leggi tutto',
      write_all: 'Scrivi tutto',
      connect: 'Connetti',
      disconnect: 'Disconnetti',
      status: {
        disconnected: 'disconnesso',
        connecting: 'connessione',
        connected: 'connesso',
        error: 'errore',
      },
      motor_info: {
        status: 'Stato',
        manufacturer: 'Produttore',
        model: 'Modello',
        hardware_version: 'Versione hardware',
        firmware_version: 'Versione firmware',
        nominal_voltage: 'Tensione nominale',
        max_current: 'Corrente max',
      },
    },
  },
  library: {
    inTheApp: 'Nell’app: {name}',
    title: 'Profili nell’app',
    fromFile: 'Da un file...',
    empty: 'Nessun profilo nell’app per ora.',
    listFailed: 'Impossibile leggere i profili nell’app.',
    export: 'Esporta',
    exportFailed: 'Impossibile esportare il profilo.',
    delete: 'Elimina',
    deleteQuestion: 'Eliminare questo profilo dall’app? Non potrà essere recuperato.',
    deleteFailed: 'Impossibile eliminare il profilo.',
    close: 'Chiudi',
    nameTooLong:
      'Il nome è troppo lungo: un nome di file può avere al massimo {limit} caratteri, «.el» compreso.',
  },
  settings: {
    toolbar: {
      general: 'Generale',
      levels: 'Livelli',
      pedal: 'Pedale',
      throttle: 'Acceleratore',
    },
    header: {
      readButtonText: 'Leggi',
      writeButtonText: 'Scrivi',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Protezione batteria scarica',
        currentLimit: 'Limite di corrente',
        speedMeterType: {
          text: 'Tipo di sensore velocità',
          types: ['Esterno, sensore sulla ruota', 'Interno, sensore nel motore', 'Dalla fase del motore'],
        },
        speedMeterSignals: 'Segnali del sensore velocità',
        wheelDiameter: {
          text: 'Diametro ruota',
          types: [
            ...Array.from({ length: 12 }, (_, i) => `${i + 16} pollici`),
            '700C',
            '28 pollici',
            '29 pollici',
            '30 pollici',
          ],
        },
      },
      levels: {
        level: 'Livello',
        current: 'Corrente',
        speed: 'Velocità',
      },
      pedal: {
        pedalSensorType: {
          text: 'Tipo di sensore di pedalata',
          types: ['Nessuno', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: 'Livello di assistenza designato',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Limite di velocità',
          types: speedLimits,
        },
        startCurrent: 'Corrente di avvio',
        slowStartMode: 'Modalità avvio lento',
        startDegree: 'Impulsi di avvio',
        workMode: {
          text: 'Modalità di lavoro',
          types: ['Non determinata'],
        },
        stopDelay: 'Ritardo di arresto',
        currentDecay: 'Decadimento corrente',
        stopDecay: 'Decadimento arresto',
        keepCurrent: 'Corrente di mantenimento',
      },
      throttle: {
        startVoltage: 'Tensione iniziale',
        endVoltage: 'Tensione finale',
        mode: {
          text: 'Modalità',
          types: ['Velocità', 'Corrente'],
        },
        designatedAssistLevel: {
          text: 'Livello di assistenza designato',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Limite di velocità',
          types: speedLimits,
        },
        startCurrent: 'Corrente di avvio',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} modifica non scritta',
      many: '{count} di modifiche non scritte',
      other: '{count} modifiche non scritte',
    },
    title: 'Controlla prima di scrivere',
    noChanges: 'Nessuna modifica: il motore ha già questi valori.',
    onMotor: 'Sul motore: {value}',
    changedOnMotor: 'modificato, sul motore: {value}',
    aboveMaxCurrent: 'Sopra la corrente max della centralina ({max}A)',
    lowBatteryOutOfRange: "Fuori dall'intervallo da {from}V a {to}V previsto per una batteria da {voltage}V",
    startNotBelowEnd: 'Non inferiore alla tensione finale ({end})',
    writeAnyway: 'Scrivi comunque',
  },
  backups: {
    title: 'Backup',
    firstRead: 'Prima lettura',
    beforeWrite: 'Prima della scrittura',
    none: 'Ancora nessun backup. Qui si conservano la prima lettura di ogni centralina e i valori del motore prima di ogni scrittura.',
    load: 'Carica',
    export: 'Esporta',
    delete: 'Elimina',
    deleteQuestion: 'Eliminare questo backup? Non potrà essere recuperato.',
    close: 'Chiudi',
    loaded: 'Backup caricato. Scrivilo per riportare questi valori sul motore.',
    exported: 'Backup salvato come {path}',
    firstReadNotKept: 'Non è stato possibile conservare come backup la prima lettura di questa centralina.',
    beforeWriteNotKept:
      'Non è stato possibile conservare come backup i valori del motore, quindi non è stato scritto nulla.',
    storageFull: 'La memoria del telefono è piena.',
    listFailed: 'Impossibile leggere i backup.',
    deleteFailed: 'Impossibile eliminare il backup.',
  },
  help: {
    about: {
      header: 'Informazioni',
      p1: 'Strumento di configurazione per i motori della serie Bafang BBS.',
      author: 'Autore',
    },
    connection: {
      header: 'Connessione',
      p1: 'Per collegare il telefono alla centralina del motore servono un adattatore USB-OTG e un adattatore USB-seriale i cui fili terminano con connettori femmina di tipo Julet, da inserire nel cavo di programmazione della centralina.',
      p2: 'Un cavo di programmazione già pronto funziona altrettanto bene: è lo stesso tipo di adattatore USB-seriale, già dotato del connettore della centralina, solo a un prezzo più alto.',
    },
    general: {
      header: 'Generale',
      lowBatteryProtection:
        'La tensione della batteria alla quale la centralina ferma il motore, così che la batteria non si scarichi a fondo. La imposta il produttore della batteria; 41 V è il valore abituale per un pacco da 13 celle.',
      currentLimit:
        "La corrente massima che la centralina lascia passare nel motore. Puoi impostarla sotto il valore nominale del motore, per esempio 20 A per un motore da 25 A. Sconsigliamo di impostarla sopra il valore nominale: i picchi di corrente superano comunque l'impostazione.",
      speedMeterType:
        "Quale sensore di velocità usa la bicicletta. I kit usano il sensore esterno. È un'impostazione del produttore che in un montaggio standard si lascia com'è.",
      speedMeterSignals:
        "Quanti impulsi dà il sensore di velocità per ogni giro della ruota: uno per il sensore esterno a magnete. È un'impostazione del produttore.",
      wheelDiameter:
        'Deve corrispondere alla ruota motrice. Un valore più piccolo della ruota reale fa andare la bicicletta più veloce di quanto consentono i limiti e può danneggiare il motore.',
      endText:
        'Il pulsante Scrivi della scheda Generale invia questi valori alla centralina. Leggi sostituisce solo i valori generali e nessun altro.',
    },
    levels: {
      header: 'Livelli di assistenza',
      p1: "I livelli di assistenza valgono sia per la pedalata assistita sia per l'acceleratore.",
      p2: "Il limite di corrente e il limite di velocità del livello 0 devono essere entrambi 1 perché l'acceleratore funzioni mentre il display mostra il livello di assistenza 0.",
      p3: 'Il livello 0 di solito è impostato a 0, così la bicicletta si può guidare senza alcuna assistenza.',
      p4: "Attenzione: una corrente troppo bassa può non muovere affatto la bicicletta e danneggiare il motore; un primo livello troppo alto dà una partenza brusca che può danneggiare gli ingranaggi o far perdere l'equilibrio al ciclista.",
      p5: 'Il limite di velocità di un livello è una percentuale della velocità massima impostata sul display; oltre questa il motore mantiene solo la velocità e non aggiunge altra potenza.',
      p6: 'Gli interruttori in cima alla scheda Livelli mostrano i livelli in percentuale oppure convertiti in valori assoluti (ampere e km/h o mph).',
      endText:
        'Il pulsante Scrivi della scheda Livelli invia i livelli di assistenza alla centralina. Leggi sostituisce solo i livelli di assistenza e nessun altro valore.',
    },
    pedal: {
      header: 'Pedalata assistita',
      p1: 'La pedalata assistita aggiunge la potenza del motore mentre pedali. Alcuni di questi valori sono specifici del kit e li imposta il produttore.',
      pedalSensorType:
        'Il tipo di sensore di rotazione dei pedali. Lo imposta il produttore e non va modificato.',
      designatedAssistLevel:
        '«Impostato dal display», così vale il livello scelto sul display, oppure un livello fisso da 0 a 9 che il display non può cambiare.',
      speedLimit:
        'La velocità massima fino alla quale il motore aggiunge potenza. Con «Impostato dal display» la decide il display. Circa 40 km/h è la velocità massima pratica senza pedalare. Il limite vale per ogni livello: con 40 km/h, un livello impostato al 50% di velocità dà 20 km/h.',
      startCurrent:
        'La corrente quando i pedali iniziano a girare. Usa almeno il 10%; si consiglia dal 10% al 30%. Valori molto alti sollecitano gli ingranaggi e il motore.',
      slowStartMode:
        "Quanto rapidamente si raggiunge la corrente di avvio. Circa 4 va bene per l'uso normale; valori bassi rispondono più in fretta e sollecitano di più la trasmissione.",
      startDegree:
        'Quanti impulsi del sensore di pedalata devono passare prima che il motore parta. Un giro completo della pedivella dà 24 impulsi sui kit. 0 e 1 non funzionano; circa 4 funziona bene.',
      workMode:
        'Lo scopo non è chiaro; dovrebbe adattare la potenza alla cadenza di pedalata. Il valore del produttore va bene.',
      stopDelay: "Il ritardo tra la fine della pedalata e l'arresto del motore. 250 ms funziona bene.",
      currentDecay:
        'Quanto velocemente cala la corrente avvicinandosi alla velocità massima del livello. Valori più bassi fanno iniziare il calo a una velocità più bassa.',
      stopDecay: 'Il tempo che il motore impiega a fermarsi.',
      keepCurrent:
        'La quota della corrente del livello che resta mentre pedali alla velocità massima. Con 25 A, un livello al 50% di corrente dà 12,5 A, e una corrente di mantenimento del 50% mantiene quindi 6,25 A.',
      endText:
        'Il pulsante Scrivi della scheda Pedale invia questi valori alla centralina. Leggi sostituisce solo i valori della pedalata assistita e nessun altro.',
    },
    throttle: {
      header: 'Acceleratore',
      p1: "Questa scheda configura l'acceleratore. La corrente e la velocità del livello di assistenza 0 devono essere 1 perché l'acceleratore funzioni al livello di assistenza 0.",
      startVoltage:
        "La tensione in uscita dall'acceleratore alla quale il motore parte. La centralina risponde da 1,1 V.",
      endVoltage:
        "La tensione in uscita dall'acceleratore alla quale il motore raggiunge la piena potenza. La centralina accetta fino a 4,2 V; conviene impostarla al massimo dell'acceleratore stesso.",
      mode: "Modalità velocità: la potenza segue la velocità misurata, con un ritardo evidente. Modalità corrente: l'acceleratore imposta direttamente la corrente del motore e risponde meglio.",
      designatedAssistLevel:
        "«Impostato dal display», così l'acceleratore viene scalato dal livello scelto sul display, oppure un livello fisso, che dà all'acceleratore tutta la corrente e la velocità di quel livello. Attenzione al livello 9 da fermi.",
      speedLimit:
        "Limita la velocità raggiunta con l'acceleratore; prevale su una velocità più alta del livello designato.",
      startCurrent:
        "La quota della corrente massima applicata alla tensione più bassa dell'acceleratore, di solito il 10% o il 20%. Con 25 A e il 10% la corrente di avvio è 2,5 A.",
      endText:
        "Il pulsante Scrivi della scheda Acceleratore invia questi valori alla centralina. Leggi sostituisce solo i valori dell'acceleratore e nessun altro.",
    },
  },
};

/**
 * Code that fills these texts must replace the names in braces by name, not by position:
 * lowBatteryOutOfRange mentions {from} and {to} before {voltage}, because Italian puts the battery
 * last. The unit V or A is part of the text there and in aboveMaxCurrent, so a value of 25 for
 * {max} gives "25A" and should come without a unit. In changesNotWritten, Italian has a many form
 * besides one and other: under the Unicode plural rules a count of 1000000 selects it and needs
 * "di" before the noun, while 2 selects other.
 */
export default tree;

/*
 * Builds the Latvian texts of the app as one nested object, computed once when the module loads
 * and exported as the default. The phrase for a value left to the display goes into two list
 * builders, and their results are placed in both the pedal and the throttle settings. A small
 * formatter picks the right word form for the wheel sizes. These helpers are read while the object
 * literal is being evaluated, so they have to stand above it. Nothing here fills the names in
 * braces, such as {count}; they stay plain text for the code that shows the string.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * Goes into both list builders below, so the assist level and speed limit choices share one
 * wording. The help texts don't read this constant: help.pedal.designatedAssistLevel,
 * help.pedal.speedLimit and help.throttle.designatedAssistLevel spell the phrase out inside
 * Latvian quotation marks. When the words change here, those three strings have to be changed by
 * hand, or the help goes on quoting a wording that the settings no longer use.
 */
const byDisplay = 'Pēc displeja komandas';

/**
 * The builder runs once and its result is used twice in the tree, under settings.tabs.pedal and
 * settings.tabs.throttle. Both places hold the same reference, so code that altered the list of
 * one tab would alter the other as well; treat it as read-only. The line must stay below
 * byDisplay: a const can't be read before its own declaration has run, and moving this up would
 * throw a ReferenceError while the module loads. The help describes the choice as the display's
 * level or one fixed level from 0 to 9, so that text has to follow if the range changes.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Gets the same phrase as the assist levels because this choice, too, can be left to the display.
 * The phrase is the sole argument, so any other wording in the result comes from valueLists and
 * can't be corrected here. As with the assist levels, the pedal and throttle tabs share the one
 * result. The pedal help explains how the limit works together with a level: the level's speed is
 * a percentage of it, so with a limit of 40 km/h a level at 50 % gives 20 km/h.
 */
const speedLimits = speedLimitTexts(byDisplay);

// Latvian takes the singular after numbers ending in 1 (but not 11).
const inches = (n: number) => `${n} ${n % 10 === 1 && n % 100 !== 11 ? 'colla' : 'collas'}`;

/**
 * The annotation turns a mistyped or missing required key into a type error, but a wrong text goes
 * unnoticed. Wheel sizes are i + 16 for i = 0 to 11, so 16 to 27, then 700C at index 12, then 28,
 * 29 and 30. Among them 21 alone gets "colla", since 21 % 10 is 1 and 21 % 100 is 21. The types
 * lists hold bare texts without ids, so position tells the choices apart: translate in place,
 * don't reorder. Latvian plural rules put 0, 10 and 11 to 19 under zero, 21 under one, 2 under
 * other.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Tumšais režīms',
    displayAlwaysOn: 'Ekrāns vienmēr ieslēgts',
    speedUnit: 'Ātruma mērvienība',
  },
  connectionLog: {
    title: 'Savienojuma žurnāls',
    appToController: 'no lietotnes uz kontrolieri',
    controllerToApp: 'no kontroliera uz lietotni',
    bothWays: 'abos virzienos',
    empty: 'Pa savienojumu vēl nekas nav gājis.',
    copy: 'Kopēt',
    share: 'Kopīgot',
    download: 'Lejupielādēt',
    clear: 'Notīrīt',
    close: 'Aizvērt',
    clearQuestion: 'Notīrīt savienojuma žurnālu? Ierakstus nevarēs atgūt.',
    copied: 'Savienojuma žurnāls nokopēts.',
    copyFailed: 'Savienojuma žurnālu neizdevās nokopēt.',
    exportFailed: 'Savienojuma žurnālu neizdevās ne kopīgot, ne saglabāt.',
    blocks: {
      GEN: 'Vispārīgi',
      BAS: 'Pamata',
      PAS: 'Pedāļu palīdzība',
      THR: 'Akseleratora rokturis',
    },
    request: 'Pieprasījums',
    reply: 'Atbilde',
    checkByteOk: 'kontrolbaits kārtībā',
    checkByteMismatch: 'kontrolbaits nesakrīt',
    acknowledgement: 'Apstiprinājums',
    resultCode: 'rezultāta kods',
    accepted: 'pieņemts',
    refused: 'noraidīts',
    noAnswer: 'Nav atbildes',
    stray: 'Nepieprasīta atbilde, ignorēta',
    received: 'Saņemts',
    bytesLeftOut: 'izlaisti baiti',
    linkLost: 'Kabelis zaudēts',
    display: 'Displeja vaicājumi',
    bytesSent: 'nosūtīti baiti',
    bytesReceived: 'saņemti baiti',
    opened: 'Ierīce atvērta',
    simulated: 'simulēts kontrolieris',
    driver: 'draiveris',
    on: 'iesl.',
    off: 'izsl.',
    optionalRequestRefused: 'Neobligāts iestatīšanas pieprasījums noraidīts',
    stall: 'Galapunkts iestrēga un tika atbrīvots',
    transferError: 'Pārsūtīšana neizdevās, nosūtīts vēlreiz',
    attempt: 'mēģinājums',
    closeStepFailed: 'Aizvēršanas solis neizdevās',
    failures: {
      permission: 'Nav piekļuves ierīcei',
      open: 'Atvēršana neizdevās',
      read: 'Lasīšana apstājās',
      write: 'Rakstīšana neizdevās',
      close: 'Aizvēršana neizdevās',
    },
  },
  messages: {
    languageNotLoaded: 'Šīs valodas tekstus neizdevās ielādēt.',
    processing: 'Apstrādā...',
    connectingInProgress: 'Notiek savienošana...',
    settingsHaveBeenSaved: 'Iestatījumi ir saglabāti!',
    configLoadedSuccessful: 'Konfigurācija veiksmīgi ielādēta!',
    overrideFileWarning: {
      header: 'Brīdinājums!',
      message: {
        theFileText: 'Fails',
        areYouSureToOverrideText: 'jau pastāv! Vai tiešām vēlaties pārrakstīt šo failu?',
      },
      buttons: {
        yes: 'Pārrakstīt',
        no: 'Nē',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Kļūda!',
      text: 'Neatbalstīts vai bojāts konfigurācijas fails!',
    },
    pleaseWait: 'Lūdzu, uzgaidiet...',
    connectingToMotor: 'Savienojas ar motoru...',
    noDeviceFound: 'Neviena ierīce nav atrasta!',
    cantEstablishingConnection:
      'Nevar izveidot savienojumu ar motoru! Pārbaudiet savienojumu un restartējiet!',
    connectedTo: 'Savienots ar',
    readBasSuccess: {
      first: 'Veiksmīgi nolasīti',
      basTypeLevel: 'līmeņu',
      basTypeGeneral: 'vispārīgie',
      second: 'parametri!',
    },
    readPedalAssistSuccess: 'Veiksmīgi nolasīti pedāļu asistenta parametri!',
    readThrottleHandleSuccess: 'Veiksmīgi nolasīti akseleratora parametri',
    readAllSuccess: 'Visi parametri veiksmīgi nolasīti!',
    writeSuccess: {
      first: 'Veiksmīgi ierakstīti',
      levels: 'līmeņu',
      general: 'vispārīgie',
      pedalAssist: 'pedāļu asistenta',
      throttleHandle: 'akseleratora',
      second: 'parametri!',
    },
    writeAllSuccess: 'Visi parametri veiksmīgi ierakstīti!',
    refusedFileName: 'Šo faila nosaukumu nevar izmantot: izlaidiet / \\ : * ? " < > | un vadības rakstzīmes.',
    cannotBeSent: 'nevar nosūtīt',
    noAnswerFrom: 'Nav atbildes no motora par:',
    cableDisconnected: 'Kabelis uz motoru tika atvienots.',
  },
  buttons: {
    cancel: 'Atcelt',
  },
  mainRouter: {
    home: 'Sākums',
    settings: 'Iestatījumi',
    help: 'Palīdzība',
  },
  screenHeader: {
    demo: 'Demo',
  },
  screenLoading: {
    failed: 'Šo ekrānu neizdevās ielādēt. Pārbaudiet savienojumu un mēģiniet vēlreiz.',
    tryAgain: 'Mēģināt vēlreiz',
  },
  display: {
    header: 'Displejs',
    noData: 'Nav datu no kontroliera',
    outdoor: 'Ārā',
  },
  ride: {
    trip: 'Brauciens',
    rideTime: 'Braukšanas laiks',
    average: 'Vidējais',
    max: 'Maks.',
    energy: 'Enerģija',
    whPerKm: 'Wh uz km',
    whPerMi: 'Wh uz jūdzi',
    range: 'Sniedzamība',
    odometer: 'Kopējais nobraukums',
    resetTrip: 'Atiestatīt braucienu',
    resetTripQuestion: 'Atiestatīt braucienu uz nulli? Kopējais nobraukums saglabājas.',
    startRecording: 'Sākt ierakstu',
    stopRecording: 'Apturēt ierakstu',
    recording: 'Ieraksta',
    recordings: 'Ieraksti',
    noRecordings: 'Vēl nav ierakstu.',
    delete: 'Dzēst',
    deleteQuestion: 'Dzēst šo ierakstu? To nevarēs atjaunot.',
    withoutPosition: 'bez atrašanās vietas',
    notStored: 'nav saglabāts',
    locationRefused: 'Atrašanās vieta atteikta: brauciens tiek ierakstīts bez atrašanās vietas.',
    noLocation: 'Šis tālrunis nesniedz atrašanās vietu: brauciens tiek ierakstīts bez atrašanās vietas.',
    storeFull: 'Nav vietas vairāk ierakstiem: izdzēsiet vienu, lai paturētu šo braucienu. Ieraksts turpinās.',
    storeFailed:
      'Braucienu neizdevās saglabāt. Ieraksts turpinās: eksportējiet to pirms lietotnes aizvēršanas.',
    limitReached: 'Ieraksts apturēts: brauciens ir tik garš, cik var ietilpt vienā ierakstā.',
    exportFailed: 'Failu neizdevās eksportēt.',
  },
  main: {
    label_language: 'Valoda',
    object_Profile: {
      header: 'Profils',
      open: 'Atvērt',
      save_as: 'Saglabāt kā',
      save: 'Saglabāt',
      default_configuration_string: 'Noklusējuma konfigurācija (fails nav norādīts)',
      popup_header: 'Saglabāt konfigurāciju kā',
      popup_placeholder: 'Ievadiet šeit faila nosaukumu',
      popup_button_label: 'Saglabāt',
    },
    object_Motor: {
      header: 'Motors',
      read_all: 'Nolasīt visu',
      write_all: 'Ierakstīt visu',
      connect: 'Savienot',
      disconnect: 'Atvienot',
      status: {
        disconnected: 'atvienots',
        connecting: 'savienojas',
        connected: 'savienots',
        error: 'kļūda',
      },
      motor_info: {
        status: 'Statuss',
        manufacturer: 'Ražotājs',
        model: 'Modelis',
        hardware_version: 'Aparatūras versija',
        firmware_version: 'Programmaparatūras versija',
        nominal_voltage: 'Nominālais spriegums',
        max_current: 'Maks. strāva',
      },
    },
  },
  library: {
    inTheApp: 'Lietotnē: {name}',
    title: 'Lietotnes profili',
    fromFile: 'No faila...',
    empty: 'Lietotnē vēl nav neviena profila.',
    listFailed: 'Lietotnes profilus neizdevās nolasīt.',
    export: 'Eksportēt',
    exportFailed: 'Profilu neizdevās eksportēt.',
    delete: 'Dzēst',
    deleteQuestion: 'Vai dzēst šo profilu no lietotnes? To nevarēs atjaunot.',
    deleteFailed: 'Profilu neizdevās izdzēst.',
    close: 'Aizvērt',
    nameTooLong:
      'Šis nosaukums ir pārāk garš: faila nosaukumā var būt ne vairāk kā {limit} rakstzīmes, ieskaitot “.el”.',
  },
  settings: {
    toolbar: {
      general: 'Vispārīgi',
      levels: 'Līmeņi',
      pedal: 'Pedāļi',
      throttle: 'Akselerators',
    },
    header: {
      readButtonText: 'Nolasīt',
      writeButtonText: 'Ierakstīt',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Akumulatora izlādes aizsardzība',
        currentLimit: 'Strāvas ierobežojums',
        speedMeterType: {
          text: 'Ātruma sensora tips',
          types: ['Ārējais, riteņa sensors', 'Iekšējais, motora sensors', 'Pēc motora fāzes'],
        },
        speedMeterSignals: 'Ātruma sensora signāli',
        wheelDiameter: {
          text: 'Riteņa diametrs',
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
        level: 'Līmenis',
        current: 'Strāva',
        speed: 'Ātrums',
      },
      pedal: {
        pedalSensorType: {
          text: 'Pedāļu sensora tips',
          types: ['Nav', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: 'Noteiktais asistences līmenis',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Ātruma ierobežojums',
          types: speedLimits,
        },
        startCurrent: 'Starta strāva',
        slowStartMode: 'Lēnā starta režīms',
        startDegree: 'Starta impulsi',
        workMode: {
          text: 'Darba režīms',
          types: ['Nenoteikts'],
        },
        stopDelay: 'Apstāšanās aizkave',
        currentDecay: 'Strāvas dzišana',
        stopDecay: 'Apstāšanās dzišana',
        keepCurrent: 'Uzturēšanas strāva',
      },
      throttle: {
        startVoltage: 'Sākuma spriegums',
        endVoltage: 'Beigu spriegums',
        mode: {
          text: 'Režīms',
          types: ['Ātrums', 'Strāva'],
        },
        designatedAssistLevel: {
          text: 'Noteiktais asistences līmenis',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Ātruma ierobežojums',
          types: speedLimits,
        },
        startCurrent: 'Starta strāva',
      },
    },
  },
  review: {
    changesNotWritten: {
      zero: '{count} neierakstītu izmaiņu',
      one: '{count} neierakstīta izmaiņa',
      other: '{count} neierakstītas izmaiņas',
    },
    title: 'Pārbaude pirms ierakstīšanas',
    noChanges: 'Nav izmaiņu: motorā jau ir šīs vērtības.',
    onMotor: 'Motorā: {value}',
    changedOnMotor: 'mainīts, motorā: {value}',
    aboveMaxCurrent: 'Virs kontroliera maksimālās strāvas ({max}A)',
    lowBatteryOutOfRange: 'Ārpus diapazona no {from}V līdz {to}V, kas paredzēts {voltage}V akumulatoram',
    startNotBelowEnd: 'Nav zemāks par beigu spriegumu ({end})',
    writeAnyway: 'Tomēr ierakstīt',
  },
  backups: {
    title: 'Rezerves kopijas',
    firstRead: 'Pirmā nolasīšana',
    beforeWrite: 'Pirms ierakstīšanas',
    none: 'Rezerves kopiju vēl nav. Šeit glabājas katra kontroliera pirmā nolasīšana un tas, kas motorā bija pirms katras ierakstīšanas.',
    load: 'Ielādēt',
    export: 'Eksportēt',
    delete: 'Dzēst',
    deleteQuestion: 'Dzēst šo rezerves kopiju? To nevarēs atjaunot.',
    close: 'Aizvērt',
    loaded: 'Rezerves kopija ielādēta. Ierakstiet to, lai atgrieztu šīs vērtības motorā.',
    exported: 'Rezerves kopija saglabāta kā {path}',
    firstReadNotKept: 'Šī kontroliera pirmo nolasīšanu neizdevās saglabāt kā rezerves kopiju.',
    beforeWriteNotKept:
      'Motora vērtības neizdevās saglabāt kā rezerves kopiju, tāpēc nekas netika ierakstīts.',
    storageFull: 'Tālruņa krātuve ir pilna.',
    listFailed: 'Rezerves kopijas neizdevās nolasīt.',
    deleteFailed: 'Rezerves kopiju neizdevās izdzēst.',
  },
  help: {
    about: {
      header: 'Par lietotni',
      p1: 'Konfigurācijas rīks Bafang BBS sērijas motoriem.',
      author: 'Autors',
    },
    connection: {
      header: 'Savienojums',
      p1: 'Lai savienotu tālruni ar motora kontrolieri, nepieciešams USB-OTG adapteris un USB–seriālā porta adapteris, kura vadi beidzas ar Julet tipa ligzdas (mātes) kontaktu savienotājiem; tos pievieno kontroliera programmēšanas kabelim.',
      p2: 'Tikpat labi der arī gatavs programmēšanas kabelis: tas ir tāda paša veida USB–seriālā porta adapteris, jau aprīkots ar kontroliera savienotāju, tikai par augstāku cenu.',
    },
    general: {
      header: 'Vispārīgi',
      lowBatteryProtection:
        'Akumulatora spriegums, pie kura kontrolieris aptur motoru, lai akumulators netiktu dziļi izlādēts. To nosaka akumulatora ražotājs; 41 V ir parastā vērtība 13 elementu akumulatoram.',
      currentLimit:
        'Lielākā strāva, ko kontrolieris laiž caur motoru. To var iestatīt zemāku par motora nominālo strāvu, piemēram, 20 A motoram ar 25 A. Iestatīt to augstāku par nominālo nav ieteicams: strāvas maksimumi tāpat pārsniedz iestatījumu.',
      speedMeterType:
        'Kuru ātruma sensoru izmanto velosipēds. Komplektos izmanto ārējo sensoru. Tas ir ražotāja iestatījums, ko standarta montāžā atstāj nemainītu.',
      speedMeterSignals:
        'Cik impulsu ātruma sensors dod vienā riteņa apgriezienā: vienu ārējam magnēta sensoram. Tas ir ražotāja iestatījums.',
      wheelDiameter:
        'Jāatbilst piedziņas ritenim. Ja iestatījums ir mazāks par īsto riteni, velosipēds brauc ātrāk, nekā atļauj ierobežojumi, un tas var sabojāt motoru.',
      endText:
        'Cilnes Vispārīgi poga Ierakstīt nosūta šīs vērtības kontrolierim. Nolasīt aizstāj tikai vispārīgās vērtības un nevienas citas.',
    },
    levels: {
      header: 'Asistences līmeņi',
      p1: 'Asistences līmeņi darbojas gan pedāļu asistentam, gan akseleratoram.',
      p2: 'Lai akselerators darbotos, kamēr displejs rāda asistences līmeni 0, līmeņa 0 strāvas ierobežojumam un ātruma ierobežojumam abiem jābūt 1.',
      p3: 'Līmeni 0 parasti iestata uz 0, lai ar velosipēdu varētu braukt bez jebkādas asistences.',
      p4: 'Brīdinājums: pārāk maza strāva var nemaz nekustināt velosipēdu un kaitēt motoram; pārāk augsts pirmais līmenis dod strauju startu, kas var sabojāt zobratus vai izsist braucēju no līdzsvara.',
      p5: 'Līmeņa ātruma ierobežojums ir procenti no displejā iestatītā maksimālā ātruma; virs tā motors tikai uztur ātrumu un vairs nepievieno jaudu.',
      p6: 'Slēdži cilnes Līmeņi augšdaļā rāda līmeņus procentos vai pārrēķinātus absolūtās vērtībās (ampēros un km/h vai mph).',
      endText:
        'Cilnes Līmeņi poga Ierakstīt nosūta asistences līmeņus kontrolierim. Nolasīt aizstāj tikai asistences līmeņus un nevienas citas vērtības.',
    },
    pedal: {
      header: 'Pedāļu asistents',
      p1: 'Pedāļu asistents pievieno motora jaudu, kamēr jūs minat pedāļus. Dažas no šīm vērtībām ir raksturīgas konkrētajam komplektam, un tās iestata ražotājs.',
      pedalSensorType: 'Pedāļu griešanās sensora tips. To iestata ražotājs, un to nevajadzētu mainīt.',
      designatedAssistLevel:
        'Vai nu „Pēc displeja komandas”, lai darbotos displejā izvēlētais līmenis, vai viens fiksēts līmenis no 0 līdz 9, ko displejs nevar mainīt.',
      speedLimit:
        'Maksimālais ātrums, līdz kuram motors pievieno jaudu. „Pēc displeja komandas” ļauj to iestatīt displejam. Aptuveni 40 km/h ir praktiskais maksimālais ātrums, neminot pedāļus. Ierobežojums attiecas uz katru līmeni: pie 40 km/h līmenis ar 50 % ātruma dod 20 km/h.',
      startCurrent:
        'Strāva brīdī, kad pedāļi sāk griezties. Izmantojiet vismaz 10 %; ieteicams no 10 % līdz 30 %. Ļoti lielas vērtības noslogo zobratus un motoru.',
      slowStartMode:
        'Cik ātri tiek sasniegta starta strāva. Parastai braukšanai der aptuveni 4; mazas vērtības reaģē ātrāk un vairāk noslogo piedziņu.',
      startDegree:
        'Cik pedāļu sensora impulsu paiet, pirms motors ieslēdzas. Komplektos pilns kloķa apgrieziens dod 24 impulsus. 0 un 1 nedarbojas; labi darbojas aptuveni 4.',
      workMode:
        'Tā nozīme nav skaidra; tam vajadzētu pielāgot jaudu minšanas ātrumam. Ražotāja vērtība ir laba.',
      stopDelay: 'Aizkave starp pedāļu minšanas beigām un motora apstāšanos. Labi darbojas 250 ms.',
      currentDecay:
        'Cik ātri strāva samazinās, tuvojoties līmeņa maksimālajam ātrumam. Mazākas vērtības sāk samazināšanu pie mazāka ātruma.',
      stopDecay: 'Laiks, kas motoram vajadzīgs, lai apstātos.',
      keepCurrent:
        'Līmeņa strāvas daļa, kas saglabājas, kamēr minat pedāļus ar maksimālo ātrumu. Pie 25 A līmenis ar 50 % strāvas dod 12,5 A, un uzturēšanas strāva 50 % tad notur 6,25 A.',
      endText:
        'Cilnes Pedāļi poga Ierakstīt nosūta šīs vērtības kontrolierim. Nolasīt aizstāj tikai pedāļu asistenta vērtības un nevienas citas.',
    },
    throttle: {
      header: 'Akselerators',
      p1: 'Šajā cilnē iestata akseleratoru. Lai akselerators darbotos pie asistences līmeņa 0, līmeņa 0 strāvai un ātrumam jābūt 1.',
      startVoltage: 'Akseleratora izejas spriegums, pie kura motors ieslēdzas. Kontrolieris reaģē no 1,1 V.',
      endVoltage:
        'Akseleratora izejas spriegums, pie kura motors sasniedz pilnu jaudu. Kontrolieris pieņem līdz 4,2 V; vislabāk to iestatīt uz paša roktura maksimumu.',
      mode: 'Ātruma režīms: jauda seko izmērītajam ātrumam ar jūtamu aizkavi. Strāvas režīms: rokturis tieši nosaka motora strāvu un reaģē labāk.',
      designatedAssistLevel:
        'Vai nu „Pēc displeja komandas”, lai akseleratora jaudu mērogotu displejā izvēlētais līmenis, vai fiksēts līmenis, kas akseleratoram dod visu šī līmeņa strāvu un ātrumu. Esiet uzmanīgi ar līmeni 9, stāvot uz vietas.',
      speedLimit:
        'Ierobežo ar akseleratoru sasniedzamo ātrumu; tas ir noteicošais arī tad, ja noteiktā līmeņa ātrums ir lielāks.',
      startCurrent:
        'Maksimālās strāvas daļa, ko pieliek pie akseleratora zemākā sprieguma, parasti 10 % vai 20 %. Pie 25 A un 10 % starta strāva ir 2,5 A.',
      endText:
        'Cilnes Akselerators poga Ierakstīt nosūta šīs vērtības kontrolierim. Nolasīt aizstāj tikai akseleratora vērtības un nevienas citas.',
    },
  },
};

/**
 * The helper constants stay private to the module; importers get the finished tree. Some of its
 * texts depend on each other. The parts of readBasSuccess and writeSuccess are fragments:
 * "Veiksmīgi nolasīti", "līmeņu" and "parametri!" read as one sentence, with the noun in the last
 * part, so the middle words must be modifiers that agree with it. The help names the tabs and the
 * Ierakstīt and Nolasīt buttons in its own strings, so renaming one under settings means editing
 * the endText entries as well, and help.levels.p6 for the Līmeņi tab. Names in braces must survive
 * translation unchanged.
 */
export default tree;

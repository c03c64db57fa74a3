/*
 * Supplies the Danish interface text as one nested object, built once when the module is
 * evaluated. The phrase for a value left to the display is set first and passed to two imported
 * helpers, whose results serve as the option lists for assist level and speed limit. Those lists,
 * the inch formatter and the phrase itself are read while the object literal is evaluated, so
 * their declarations have to stay above it. Names in braces without a dollar sign remain in the
 * strings as placeholders. The finished object is the default export.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * Five places take this wording: the two list helpers below and three help texts, namely
 * help.pedal.designatedAssistLevel, help.pedal.speedLimit and help.throttle.designatedAssistLevel.
 * Because those help texts are template literals that insert the constant, a reworded option keeps
 * the same name in its explanation without a second edit. They set it between » and «, so it reads
 * as a quoted label and keeps its capital in mid-sentence, as in "Enten »Styret af displayet«".
 * Leave quotation marks out of the constant, or they would appear doubled there. The help for the
 * throttle speed limit does not mention the phrase.
 */
const byDisplay = 'Styret af displayet';

/**
 * One call serves two selectors: the pedal and throttle tabs hold the same reference under
 * designatedAssistLevel.types, not two lists. Changing the list in place through one tab would
 * show in the other, so treat it as read-only and call the helper again if the tabs ever have to
 * differ. The Danish phrase is the sole argument, which means other wording in the result comes
 * from the helper and can't be adjusted here. The pedal help describes the choice as following the
 * display or one fixed level from 0 to 9, and has to stay in step with what the helper offers.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * The helper gets the display phrase and nothing else, so a speed or unit shown in this list has
 * its source there. Pedal and throttle settings both point to this one result, yet their help
 * texts give the limit different roles. Under pedal assist it is the base for a level's
 * percentage: 40 km/h with a level at 50 % gives 40 × 0.5 = 20 km/h. On the throttle it caps the
 * speed and takes priority over a higher speed of the designated level. Edit those two texts
 * separately, since sharing the list doesn't link them.
 */
const speedLimits = speedLimitTexts(byDisplay);

/**
 * Used for the wheel sizes. In wheelDiameter, Array.from runs i from 0 to 11 and passes i + 16,
 * which yields "16 tommer" up to "27 tommer"; then come the literal 700C, which takes no unit
 * word, and 28, 29 and 30. That makes sixteen entries, with 16 at index 0, 27 at 11, 700C at 12
 * and 28 at 13. From 28 on the index is n - 15 instead of n - 16, so inserting or sorting entries
 * shifts the positions behind them. The plural word is fixed, which fits because n stays between
 * 16 and 30.
 */
const inches = (n: number) => `${n} tommer`;

/**
 * The annotation lets the compiler compare keys and value types with the shared catalogue type, so
 * a misspelt key is reported here; wording, braces and list order go unchecked. Placeholders such
 * as {count}, {limit} and {path} sit in ordinary quotes and stay literal for later substitution:
 * translate around them and keep their names. With limit 20, nameTooLong leaves 17 characters
 * before .el, since the extension counts. Lists under types identify an entry by position alone,
 * so translate without moving entries. Help texts name the buttons Skriv and Læs and the tabs as
 * typed words, which must follow a change in header or toolbar.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Mørk tilstand',
    displayAlwaysOn: 'Skærm altid tændt',
    speedUnit: 'Hastighedsenhed',
  },
  connectionLog: {
    title: 'Forbindelseslog',
    appToController: 'app til controller',
    controllerToApp: 'controller til app',
    bothWays: 'begge veje',
    empty: 'Intet er gået over forbindelsen endnu.',
    copy: 'Kopiér',
    share: 'Del',
    download: 'Hent',
    clear: 'Ryd',
    close: 'Luk',
    clearQuestion: 'Ryd forbindelsesloggen? Posterne kan ikke hentes tilbage.',
    copied: 'Forbindelsesloggen blev kopieret.',
    copyFailed: 'Forbindelsesloggen kunne ikke kopieres.',
    exportFailed: 'Forbindelsesloggen kunne hverken deles eller gemmes.',
    blocks: {
      GEN: 'Generelt',
      BAS: 'Grundlæggende',
      PAS: 'Pedalassistance',
      THR: 'Gashåndtag',
    },
    request: 'Forespørgsel',
    reply: 'Svar',
    checkByteOk: 'kontrolbyte ok',
    checkByteMismatch: 'kontrolbyte passer ikke',
    acknowledgement: 'Kvittering',
    resultCode: 'resultatkode',
    accepted: 'accepteret',
    refused: 'afvist',
    noAnswer: 'Intet svar',
    stray: 'Svar ingen bad om, ignoreret',
    received: 'Modtaget',
    bytesLeftOut: 'udeladte bytes',
    linkLost: 'Kablet mistet',
    display: 'Displayforespørgsler',
    bytesSent: 'sendte bytes',
    bytesReceived: 'modtagne bytes',
    opened: 'Enhed åbnet',
    simulated: 'simuleret controller',
    driver: 'driver',
    on: 'til',
    off: 'fra',
    optionalRequestRefused: 'Valgfri opsætningsforespørgsel afvist',
    stall: 'Endepunkt gået i stå og frigjort',
    transferError: 'Overførsel mislykkedes, sendt igen',
    attempt: 'forsøg',
    closeStepFailed: 'Et trin i lukningen mislykkedes',
    failures: {
      permission: 'Ingen adgang til enheden',
      open: 'Åbning mislykkedes',
      read: 'Læsning stoppede',
      write: 'Skrivning mislykkedes',
      close: 'Lukning mislykkedes',
    },
  },
  messages: {
    languageNotLoaded: 'Teksterne på dette sprog kunne ikke indlæses.',
    processing: 'Behandler...',
    connectingInProgress: 'Forbinder...',
    settingsHaveBeenSaved: 'Dine indstillinger er gemt!',
    configLoadedSuccessful: 'Konfigurationen er indlæst!',
    overrideFileWarning: {
      header: 'Advarsel!',
      message: {
        theFileText: 'Filen',
        areYouSureToOverrideText: 'findes allerede! Er du sikker på, at du vil overskrive denne fil?',
      },
      buttons: {
        yes: 'Overskriv',
        no: 'Nej',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Fejl!',
      text: 'Ikke-understøttet eller beskadiget konfigurationsfil!',
    },
    pleaseWait: 'Vent venligst...',
    connectingToMotor: 'Forbinder til motoren...',
    noDeviceFound: 'Ingen enhed fundet!',
    cantEstablishingConnection:
      'Kan ikke oprette forbindelse til motoren! Kontrollér forbindelsen og genstart!',
    connectedTo: 'Forbundet til',
    // Danish would fuse the block word into a compound, so the joined notice names the tab instead.
    readBasSuccess: {
      first: 'Parametrene under',
      basTypeLevel: 'Niveauer',
      basTypeGeneral: 'Generelt',
      second: 'blev læst korrekt!',
    },
    readPedalAssistSuccess: 'Parametrene for pedalassistance blev læst korrekt!',
    readThrottleHandleSuccess: 'Parametrene for gashåndtaget blev læst korrekt',
    readAllSuccess: 'Alle parametre blev læst korrekt!',
    writeSuccess: {
      first: 'Parametrene under',
      levels: 'Niveauer',
      general: 'Generelt',
      pedalAssist: 'Pedalassistance',
      throttleHandle: 'Gashåndtag',
      second: 'blev skrevet korrekt!',
    },
    writeAllSuccess: 'Alle parametre blev skrevet korrekt!',
    refusedFileName: 'Det filnavn kan ikke bruges: udelad / \\ : * ? " < > | og kontroltegn.',
    cannotBeSent: 'kan ikke sendes',
    noAnswerFrom: 'Intet svar fra motoren for:',
    cableDisconnected: 'Kablet til motoren blev frakoblet.',
  },
  buttons: {
    cancel: 'Annuller',
  },
  mainRouter: {
    home: 'Hjem',
    settings: 'Indstillinger',
    help: 'Hjælp',
  },
  screenHeader: {
    demo: 'Demo',
  },
  screenLoading: {
    failed: 'Denne skærm kunne ikke indlæses. Kontrollér forbindelsen, og prøv igen.',
    tryAgain: 'Prøv igen',
  },
  display: {
    header: 'Display',
    noData: 'Ingen data fra controlleren',
    outdoor: 'Udendørs',
  },
  ride: {
    trip: 'Tur',
    rideTime: 'Køretid',
    average: 'Gennemsnit',
    max: 'Maks.',
    energy: 'Energi',
    whPerKm: 'Wh pr. km',
    whPerMi: 'Wh pr. mi',
    range: 'Rækkevidde',
    odometer: 'Kilometertæller',
    resetTrip: 'Nulstil tur',
    resetTripQuestion: 'Nulstil turen? Kilometertælleren beholder sin distance.',
    startRecording: 'Start optagelse',
    stopRecording: 'Stop optagelse',
    recording: 'Optager',
    recordings: 'Optagelser',
    noRecordings: 'Ingen optagelser endnu.',
    delete: 'Slet',
    deleteQuestion: 'Slet denne optagelse? Den kan ikke gendannes.',
    withoutPosition: 'uden position',
    notStored: 'ikke gemt',
    locationRefused: 'Placering afvist: turen optages uden position.',
    noLocation: 'Denne telefon giver ingen placering: turen optages uden position.',
    storeFull:
      'Der er ikke plads til flere optagelser: slet en for at beholde denne tur. Optagelsen fortsætter.',
    storeFailed: 'Turen kunne ikke gemmes. Optagelsen fortsætter: eksportér den, før du lukker appen.',
    limitReached: 'Optagelsen er stoppet: turen er så lang, som en optagelse kan rumme.',
    exportFailed: 'Filen kunne ikke eksporteres.',
  },
  main: {
    label_language: 'Sprog',
    object_Profile: {
      header: 'Profil',
      open: 'Åbn',
      save_as: 'Gem som',
      save: 'Gem',
      default_configuration_string: 'Standardkonfiguration (ingen fil valgt)',
      popup_header: 'Gem konfiguration som',
      popup_placeholder: 'Indtast filnavnet her',
      popup_button_label: 'Gem',
    },
    object_Motor: {
      header: 'Motor',
      read_all: 'Læs alle',
      write_all: 'Skriv alle',
      connect: 'Forbind',
      disconnect: 'Afbryd',
      status: {
        disconnected: 'afbrudt',
        connecting: 'forbinder',
        connected: 'forbundet',
        error: 'fejl',
      },
      motor_info: {
        status: 'Status',
        manufacturer: 'Producent',
        model: 'Model',
        hardware_version: 'Hardwareversion',
        firmware_version: 'Firmwareversion',
        nominal_voltage: 'Nominel spænding',
        max_current: 'Maks. strøm',
      },
    },
  },
  library: {
    inTheApp: 'I appen: {name}',
    title: 'Profiler i appen',
    fromFile: 'Fra en fil...',
    empty: 'Der er endnu ingen profiler i appen.',
    listFailed: 'Profilerne i appen kunne ikke læses.',
    export: 'Eksportér',
    exportFailed: 'Profilen kunne ikke eksporteres.',
    delete: 'Slet',
    deleteQuestion: 'Slet denne profil fra appen? Den kan ikke hentes tilbage.',
    deleteFailed: 'Profilen kunne ikke slettes.',
    close: 'Luk',
    nameTooLong: 'Navnet er for langt: et filnavn kan højst have {limit} tegn, ".el" medregnet.',
  },
  settings: {
    toolbar: {
      general: 'Generelt',
      levels: 'Niveauer',
      pedal: 'Pedal',
      throttle: 'Gas',
    },
    header: {
      readButtonText: 'Læs',
      writeButtonText: 'Skriv',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Lavspændingsbeskyttelse',
        currentLimit: 'Strømgrænse',
        speedMeterType: {
          text: 'Hastighedsmålertype',
          types: ['Ekstern, hjulsensor', 'Intern, motorsensor', 'Via motorfaserne'],
        },
        speedMeterSignals: 'Hastighedsmålersignaler',
        wheelDiameter: {
          text: 'Hjuldiameter',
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
        level: 'Niveau',
        current: 'Strøm',
        speed: 'Hastighed',
      },
      pedal: {
        pedalSensorType: {
          text: 'Pedalsensortype',
          types: ['Ingen', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: 'Fastlagt assistniveau',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Hastighedsgrænse',
          types: speedLimits,
        },
        startCurrent: 'Startstrøm',
        slowStartMode: 'Blød start',
        startDegree: 'Startimpulser',
        workMode: {
          text: 'Driftstilstand',
          types: ['Ubestemt'],
        },
        stopDelay: 'Stopforsinkelse',
        currentDecay: 'Strømaftagning',
        stopDecay: 'Stopaftagning',
        keepCurrent: 'Holdestrøm',
      },
      throttle: {
        startVoltage: 'Startspænding',
        endVoltage: 'Slutspænding',
        mode: {
          text: 'Tilstand',
          types: ['Hastighed', 'Strøm'],
        },
        designatedAssistLevel: {
          text: 'Fastlagt assistniveau',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Hastighedsgrænse',
          types: speedLimits,
        },
        startCurrent: 'Startstrøm',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} ændring ikke skrevet',
      other: '{count} ændringer ikke skrevet',
    },
    title: 'Kontrollér før skrivning',
    noChanges: 'Ingen ændringer: motoren har allerede disse værdier.',
    onMotor: 'På motoren: {value}',
    changedOnMotor: 'ændret, på motoren: {value}',
    aboveMaxCurrent: 'Over controllerens maks. strøm ({max}A)',
    lowBatteryOutOfRange: 'Uden for {from}V til {to}V, området for et {voltage}V-batteri',
    startNotBelowEnd: 'Ikke under slutspændingen ({end})',
    writeAnyway: 'Skriv alligevel',
  },
  backups: {
    title: 'Sikkerhedskopier',
    firstRead: 'Første læsning',
    beforeWrite: 'Før skrivning',
    none: 'Ingen sikkerhedskopier endnu. Den første læsning af hver controller gemmes her, og det motoren havde før hver skrivning.',
    load: 'Indlæs',
    export: 'Eksportér',
    delete: 'Slet',
    deleteQuestion: 'Slet denne sikkerhedskopi? Den kan ikke gendannes.',
    close: 'Luk',
    loaded: 'Sikkerhedskopien er indlæst. Skriv den for at lægge disse værdier tilbage på motoren.',
    exported: 'Sikkerhedskopien er gemt som {path}',
    firstReadNotKept: 'Den første læsning af denne controller kunne ikke gemmes som sikkerhedskopi.',
    beforeWriteNotKept: 'Motorens værdier kunne ikke gemmes som sikkerhedskopi, så intet blev skrevet.',
    storageFull: 'Telefonens lager er fuldt.',
    listFailed: 'Sikkerhedskopierne kunne ikke læses.',
    deleteFailed: 'Sikkerhedskopien kunne ikke slettes.',
  },
  help: {
    about: {
      header: 'Om',
      p1: 'Konfigurationsværktøj til Bafang BBS-motorserien.',
      author: 'Forfatter',
    },
    connection: {
      header: 'Forbindelse',
      p1: 'For at forbinde telefonen med motorens controller skal du bruge en USB-OTG-adapter og en USB-til-seriel-adapter, hvis ledninger ender i hunstik af Julet-typen, som sættes i controllerens programmeringskabel.',
      p2: 'Et færdigt programmeringskabel virker lige så godt: det er den samme slags USB-til-seriel-adapter, allerede forsynet med controllerens stik, bare til en højere pris.',
    },
    general: {
      header: 'Generelt',
      lowBatteryProtection:
        'Den batterispænding, hvor controlleren stopper motoren, så batteriet ikke bliver dybdeafladet. Den fastsættes af batteriproducenten; 41 V er den almindelige værdi for en pakke med 13 celler.',
      currentLimit:
        'Den største strøm, controlleren lader gå gennem motoren. Du kan sætte den under motorens mærkestrøm, f.eks. 20 A for en 25 A-motor. Det frarådes at sætte den over mærkestrømmen: strømspidser går alligevel ud over indstillingen.',
      speedMeterType:
        'Hvilken hastighedssensor cyklen bruger. Kittene bruger den eksterne sensor. Det er en producentindstilling, som man lader være ved en standardmontering.',
      speedMeterSignals:
        'Hvor mange impulser hastighedssensoren giver pr. hjulomdrejning: én for den eksterne magnetsensor. Det er en producentindstilling.',
      wheelDiameter:
        'Skal passe til det drevne hjul. En indstilling, der er mindre end det virkelige hjul, får cyklen til at køre hurtigere, end grænserne tillader, og kan beskadige motoren.',
      endText:
        'Knappen Skriv på fanen Generelt sender disse værdier til controlleren. Læs erstatter kun de generelle værdier og ingen andre.',
    },
    levels: {
      header: 'Assistniveauer',
      p1: 'Assistniveauerne gælder både for pedalassistance og for gashåndtaget.',
      p2: 'Strømgrænsen og hastighedsgrænsen for niveau 0 skal begge være 1, for at gashåndtaget virker, mens displayet viser assistniveau 0.',
      p3: 'Niveau 0 sættes normalt til 0, så cyklen kan køres helt uden assistance.',
      p4: 'Advarsel: for lav strøm får måske slet ikke cyklen i gang og kan skade motoren; et for højt første niveau giver en hård start, som kan skade tandhjulene eller få rytteren ud af balance.',
      p5: 'Et niveaus hastighedsgrænse er en procentdel af den topfart, der er indstillet på displayet; over den holder motoren kun farten og giver ikke mere kraft.',
      p6: 'Kontakterne øverst på fanen Niveauer viser niveauerne enten i procent eller omregnet til absolutte værdier (ampere og km/h eller mph).',
      endText:
        'Knappen Skriv på fanen Niveauer sender assistniveauerne til controlleren. Læs erstatter kun assistniveauerne og ingen andre værdier.',
    },
    pedal: {
      header: 'Pedalassistance',
      p1: 'Pedalassistance giver motorkraft, mens du træder i pedalerne. Nogle af disse værdier er specifikke for kittet og indstilles af producenten.',
      pedalSensorType:
        'Typen af sensor for pedalernes omdrejning. Den indstilles af producenten og bør ikke ændres.',
      designatedAssistLevel: `Enten »${byDisplay}«, så det niveau, der er valgt på displayet, gælder, eller ét fast niveau fra 0 til 9, som displayet ikke kan ændre.`,
      speedLimit: `Den topfart, som motoren giver kraft op til. »${byDisplay}« lader displayet bestemme den. Omkring 40 km/h er den praktiske topfart uden at træde. Grænsen gælder for alle niveauer: med 40 km/h giver et niveau sat til 50 % hastighed 20 km/h.`,
      startCurrent:
        'Strømmen, når pedalerne begynder at dreje. Brug mindst 10 %; 10 % til 30 % anbefales. Meget høje værdier belaster tandhjulene og motoren.',
      slowStartMode:
        'Hvor hurtigt startstrømmen nås. Omkring 4 passer til almindelig kørsel; lave værdier reagerer hurtigere og belaster drivlinjen mere.',
      startDegree:
        'Hvor mange impulser fra pedalsensoren der skal gå, før motoren starter. En hel omgang med kranken giver 24 impulser på kittene. 0 og 1 virker ikke; omkring 4 virker godt.',
      workMode:
        'Formålet er uklart; den skal efter sigende tilpasse kraften til pedalfrekvensen. Producentens værdi er fin.',
      stopDelay: 'Forsinkelsen fra du holder op med at træde, til motoren stopper. 250 ms virker godt.',
      currentDecay:
        'Hvor hurtigt strømmen falder, når niveauets topfart nærmer sig. Lavere værdier starter faldet ved en lavere hastighed.',
      stopDecay: 'Den tid, motoren er om at stoppe.',
      keepCurrent:
        'Den andel af niveauets strøm, der bevares, mens du træder ved topfarten. Med 25 A giver et niveau på 50 % strøm 12,5 A, og en holdestrøm på 50 % holder så 6,25 A.',
      endText:
        'Knappen Skriv på fanen Pedal sender disse værdier til controlleren. Læs erstatter kun pedalassistancens værdier og ingen andre.',
    },
    throttle: {
      header: 'Gashåndtag',
      p1: 'Denne fane indstiller gashåndtaget. Strøm og hastighed for assistniveau 0 skal være 1, for at gashåndtaget virker på assistniveau 0.',
      startVoltage: 'Gashåndtagets udgangsspænding, hvor motoren starter. Controlleren reagerer fra 1,1 V.',
      endVoltage:
        'Gashåndtagets udgangsspænding, hvor motoren når fuld kraft. Controlleren accepterer op til 4,2 V; den sættes bedst til håndtagets eget maksimum.',
      mode: 'Hastighedstilstand: kraften følger den målte hastighed med en mærkbar forsinkelse. Strømtilstand: håndtaget styrer motorstrømmen direkte og reagerer bedre.',
      designatedAssistLevel: `Enten »${byDisplay}«, så gashåndtaget skaleres efter det niveau, der er valgt på displayet, eller et fast niveau, som giver gashåndtaget hele niveauets strøm og hastighed. Vær forsigtig med niveau 9 fra stilstand.`,
      speedLimit:
        'Begrænser den hastighed, der nås på gashåndtaget; den går forud for en højere hastighed på det fastlagte niveau.',
      startCurrent:
        'Den andel af topstrømmen, der gives ved gashåndtagets laveste spænding, normalt 10 % eller 20 %. Med 25 A og 10 % er startstrømmen 2,5 A.',
      endText:
        'Knappen Skriv på fanen Gas sender disse værdier til controlleren. Læs erstatter kun gashåndtagets værdier og ingen andre.',
    },
  },
};

/**
 * Modules are evaluated once, so importers share this one object; nothing freezes it, and an
 * assignment to a key would be seen by the others. Code that joins the message fragments has to
 * add the spaces, because they have none at their ends: "Filen", a file name and "findes
 * allerede!" need a space on either side of the name. Units differ between the review texts.
 * aboveMaxCurrent already contains the A, so a max of 25 reads "(25A)", whereas startNotBelowEnd
 * has bare parentheses around {end}, and a unit there has to arrive with the value.
 */
export default tree;

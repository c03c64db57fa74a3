/*
 * Holds the Swedish wording of the app as one nested object of strings, lists and small plural
 * groups, and hands it out as the default export. Two helpers from valueLists are called first
 * with the phrase for "as the display says", and what they return is placed in the tree as the
 * choices for assist level and speed limit. Everything runs once, when the module is first loaded,
 * in the order phrase, lists, tree, export. There are no functions to call afterwards and no state
 * that changes here. The catalogue import is type-only, so it disappears from the emitted
 * JavaScript and leaves valueLists as the one runtime dependency.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * Passed to both list builders below, so the assist level choices and the speed limit choices are
 * built from one spelling. The help texts don't read this constant:
 * help.pedal.designatedAssistLevel, help.pedal.speedLimit and help.throttle.designatedAssistLevel
 * each quote the phrase by hand inside Swedish quotation marks. A change of wording here has to be
 * repeated in those three strings, or the help will tell the rider to look for a choice under a
 * name the lists were not given. It must stay above the two calls, because a const can't be read
 * before its declaration has run.
 */
const byDisplay = 'Enligt displayen';

/**
 * Built once and then referenced twice, as the types of designatedAssistLevel under
 * settings.tabs.pedal and under settings.tabs.throttle. Both places hold the same value, not two
 * copies, so changing it in place through one of them would show up in the other. The wording of
 * the choices comes from the helper, and only the display phrase is supplied from here. The help
 * text for the pedal tab describes the choices as the display phrase or a fixed level from 0 to 9,
 * so a change to what the helper produces also calls for a look at that sentence.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Shared in the same way by the speedLimit entries of the pedal and throttle tabs, which keeps the
 * two tabs offering identical choices. Calling the helper inside the tree would work too, but
 * would run it twice and give each tab a result of its own. The related help explains that the
 * limit scales with the level: at 40 km/h a level set to 50 % speed gives 40 × 0.5 = 20 km/h. That
 * figure is typed into the help string and isn't computed from this list, so it doesn't follow
 * when the list changes.
 */
const speedLimits = speedLimitTexts(byDisplay);

/**
 * The annotation makes the compiler check the keys against the shared catalogue type, while the
 * wording itself is unchecked. Words in braces, such as {count}, {limit} or {path}, sit in
 * ordinary quotes, so they stay in the string literally and must be kept untranslated for whoever
 * fills them. The wheel list generates i + 16 for i from 0 to 11, giving "16 tum" to "27 tum",
 * then adds four fixed entries. "700C" therefore has index 12 and "28 tum" index 13, not 12.
 * Choices are bare strings identified by position, so translate them in place and don't sort,
 * insert or drop any.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Mörkt läge',
    displayAlwaysOn: 'Skärmen alltid på',
    speedUnit: 'Hastighetsenhet',
  },
  connectionLog: {
    title: 'Anslutningslogg',
    appToController: 'app till styrenhet',
    controllerToApp: 'styrenhet till app',
    bothWays: 'åt båda hållen',
    empty: 'Inget har gått över anslutningen ännu.',
    copy: 'Kopiera',
    share: 'Dela',
    download: 'Ladda ned',
    clear: 'Rensa',
    close: 'Stäng',
    clearQuestion: 'Rensa anslutningsloggen? Posterna kan inte återställas.',
    copied: 'Anslutningsloggen kopierades.',
    copyFailed: 'Anslutningsloggen kunde inte kopieras.',
    exportFailed: 'Anslutningsloggen kunde varken delas eller sparas.',
    blocks: {
      GEN: 'Allmänt',
      BAS: 'Grundläggande',
      PAS: 'Trampassistans',
      THR: 'Gasreglage',
    },
    request: 'Förfrågan',
    reply: 'Svar',
    checkByteOk: 'kontrollbyte ok',
    checkByteMismatch: 'kontrollbyte stämmer inte',
    acknowledgement: 'Kvittens',
    resultCode: 'resultatkod',
    accepted: 'godtagen',
    refused: 'avvisad',
    noAnswer: 'Inget svar',
    stray: 'Svar som ingen bad om, ignorerat',
    received: 'Mottaget',
    bytesLeftOut: 'utelämnade byte',
    linkLost: 'Kabeln förlorad',
    display: 'Displayförfrågningar',
    bytesSent: 'skickade byte',
    bytesReceived: 'mottagna byte',
    opened: 'Enhet öppnad',
    simulated: 'simulerad styrenhet',
    driver: 'drivrutin',
    on: 'på',
    off: 'av',
    optionalRequestRefused: 'Valfri inställningsförfrågan avvisad',
    stall: 'Slutpunkten fastnade och frigjordes',
    transferError: 'Överföringen misslyckades, skickad igen',
    attempt: 'försök',
    closeStepFailed: 'Ett steg i stängningen misslyckades',
    failures: {
      permission: 'Ingen åtkomst till enheten',
      open: 'Öppning misslyckades',
      read: 'Läsningen stoppade',
      write: 'Skrivning misslyckades',
      close: 'Stängning misslyckades',
    },
  },
  messages: {
    languageNotLoaded: 'Texterna för det här språket kunde inte läsas in.',
    processing: 'Bearbetar...',
    connectingInProgress: 'Ansluter...',
    settingsHaveBeenSaved: 'Dina inställningar har sparats!',
    configLoadedSuccessful: 'Konfigurationen har lästs in!',
    overrideFileWarning: {
      header: 'Varning!',
      message: {
        theFileText: 'Filen',
        areYouSureToOverrideText: 'finns redan! Vill du verkligen skriva över den här filen?',
      },
      buttons: {
        yes: 'Skriv över',
        no: 'Nej',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Fel!',
      text: 'Konfigurationsfilen stöds inte eller är skadad!',
    },
    pleaseWait: 'Vänta...',
    connectingToMotor: 'Ansluter till motorn...',
    noDeviceFound: 'Ingen enhet hittades!',
    cantEstablishingConnection:
      'Det går inte att ansluta till motorn! Kontrollera anslutningen och starta om!',
    connectedTo: 'Ansluten till',
    readBasSuccess: {
      first: 'Parametrarna under',
      basTypeLevel: '”Nivåer”',
      basTypeGeneral: '”Allmänt”',
      second: 'har lästs in!',
    },
    readPedalAssistSuccess: 'Parametrarna för trampassistans har lästs in!',
    readThrottleHandleSuccess: 'Parametrarna för gasreglaget har lästs in',
    readAllSuccess: 'Alla parametrar har lästs in!',
    writeSuccess: {
      first: 'Parametrarna under',
      levels: '”Nivåer”',
      general: '”Allmänt”',
      pedalAssist: '”Trampassistans”',
      throttleHandle: '”Gasreglage”',
      second: 'har skrivits!',
    },
    writeAllSuccess: 'Alla parametrar har skrivits!',
    refusedFileName: 'Filnamnet kan inte användas: utelämna / \\ : * ? " < > | och styrtecken.',
    cannotBeSent: 'kan inte skickas',
    noAnswerFrom: 'Inget svar från motorn för:',
    cableDisconnected: 'Kabeln till motorn kopplades bort.',
  },
  buttons: {
    cancel: 'Avbryt',
  },
  mainRouter: {
    home: 'Hem',
    settings: 'Inställningar',
    help: 'Hjälp',
  },
  screenHeader: {
    demo: 'Demo',
  },
  screenLoading: {
    failed: 'Den här skärmen kunde inte läsas in. Kontrollera anslutningen och försök igen.',
    tryAgain: 'Försök igen',
  },
  display: {
    header: 'Skärm',
    noData: 'Inga data från styrenheten',
    outdoor: 'Utomhus',
  },
  ride: {
    trip: 'Tur',
    rideTime: 'Åktid',
    average: 'Snitt',
    max: 'Max.',
    energy: 'Energi',
    whPerKm: 'Wh per km',
    whPerMi: 'Wh per mi',
    range: 'Räckvidd',
    odometer: 'Vägmätare',
    resetTrip: 'Nollställ tur',
    resetTripQuestion: 'Nollställa turen? Vägmätaren behåller sin sträcka.',
    startRecording: 'Starta inspelning',
    stopRecording: 'Stoppa inspelning',
    recording: 'Spelar in',
    recordings: 'Inspelningar',
    noRecordings: 'Inga inspelningar ännu.',
    delete: 'Radera',
    deleteQuestion: 'Radera den här inspelningen? Den kan inte återställas.',
    withoutPosition: 'utan position',
    notStored: 'inte sparad',
    locationRefused: 'Plats nekad: turen spelas in utan position.',
    noLocation: 'Den här telefonen ger ingen plats: turen spelas in utan position.',
    storeFull:
      'Det finns inte plats för fler inspelningar: radera en för att behålla den här turen. Inspelningen fortsätter.',
    storeFailed: 'Turen kunde inte sparas. Inspelningen fortsätter: exportera den innan du stänger appen.',
    limitReached: 'Inspelningen stoppad: turen är så lång som en inspelning rymmer.',
    exportFailed: 'Filen kunde inte exporteras.',
  },
  main: {
    label_language: 'Språk',
    object_Profile: {
      header: 'Profil',
      open: 'Öppna',
      save_as: 'Spara som',
      save: 'Spara',
      default_configuration_string: 'Standardkonfiguration (ingen fil angiven)',
      popup_header: 'Spara konfiguration som',
      popup_placeholder: 'Ange filnamnet här',
      popup_button_label: 'Spara',
    },
    object_Motor: {
      header: 'Motor',
      read_all: 'Läs allt',
      write_all: 'Skriv allt',
      connect: 'Anslut',
      disconnect: 'Koppla från',
      status: {
        disconnected: 'frånkopplad',
        connecting: 'ansluter',
        connected: 'ansluten',
        error: 'fel',
      },
      motor_info: {
        status: 'Tillstånd',
        manufacturer: 'Tillverkare',
        model: 'Modell',
        hardware_version: 'Hårdvaruversion',
        firmware_version: 'Firmwareversion',
        nominal_voltage: 'Nominell spänning',
        max_current: 'Max. ström',
      },
    },
  },
  library: {
    inTheApp: 'I appen: {name}',
    title: 'Profiler i appen',
    fromFile: 'Från en fil...',
    empty: 'Det finns inga profiler i appen ännu.',
    listFailed: 'Profilerna i appen kunde inte läsas.',
    export: 'Exportera',
    exportFailed: 'Profilen kunde inte exporteras.',
    delete: 'Radera',
    deleteQuestion: 'Radera den här profilen från appen? Den går inte att få tillbaka.',
    deleteFailed: 'Profilen kunde inte raderas.',
    close: 'Stäng',
    nameTooLong: 'Namnet är för långt: ett filnamn får ha högst {limit} tecken, ”.el” inräknat.',
  },
  settings: {
    toolbar: {
      general: 'Allmänt',
      levels: 'Nivåer',
      pedal: 'Pedaler',
      throttle: 'Gas',
    },
    header: {
      readButtonText: 'Läs',
      writeButtonText: 'Skriv',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Skydd vid låg batterinivå',
        currentLimit: 'Strömgräns',
        speedMeterType: {
          text: 'Typ av hastighetsgivare',
          types: ['Extern, hjulgivare', 'Intern, motorgivare', 'Via motorfasen'],
        },
        speedMeterSignals: 'Hastighetsgivarens signaler',
        wheelDiameter: {
          text: 'Hjuldiameter',
          types: [
            ...Array.from({ length: 12 }, (_, i) => `${i + 16} tum`),
            '700C',
            '28 tum',
            '29 tum',
            '30 tum',
          ],
        },
      },
      levels: {
        level: 'Nivå',
        current: 'Ström',
        speed: 'Hastighet',
      },
      pedal: {
        pedalSensorType: {
          text: 'Typ av pedalgivare',
          types: ['Ingen', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: 'Angiven assistansnivå',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Hastighetsgräns',
          types: speedLimits,
        },
        startCurrent: 'Startström',
        slowStartMode: 'Mjukstartsläge',
        startDegree: 'Startpulser',
        workMode: {
          text: 'Arbetsläge',
          types: ['Obestämt'],
        },
        stopDelay: 'Stoppfördröjning',
        currentDecay: 'Strömavklingning',
        stopDecay: 'Stoppavklingning',
        keepCurrent: 'Hållström',
      },
      throttle: {
        startVoltage: 'Startspänning',
        endVoltage: 'Slutspänning',
        mode: {
          text: 'Läge',
          types: ['Hastighet', 'Ström'],
        },
        designatedAssistLevel: {
          text: 'Angiven assistansnivå',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Hastighetsgräns',
          types: speedLimits,
        },
        startCurrent: 'Startström',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} ändring inte skriven',
      other: '{count} ändringar inte skrivna',
    },
    title: 'Kontrollera före skrivning',
    noChanges: 'Inga ändringar: motorn har redan de här värdena.',
    onMotor: 'I motorn: {value}',
    changedOnMotor: 'ändrad, i motorn: {value}',
    aboveMaxCurrent: 'Över styrenhetens max. ström ({max}A)',
    lowBatteryOutOfRange: 'Utanför {from}V till {to}V, intervallet för ett {voltage}V-batteri',
    startNotBelowEnd: 'Inte under slutspänningen ({end})',
    writeAnyway: 'Skriv ändå',
  },
  backups: {
    title: 'Säkerhetskopior',
    firstRead: 'Första läsning',
    beforeWrite: 'Före skrivning',
    none: 'Inga säkerhetskopior ännu. Här sparas den första läsningen av varje styrenhet och det som motorn hade före varje skrivning.',
    load: 'Läs in',
    export: 'Exportera',
    delete: 'Radera',
    deleteQuestion: 'Radera den här säkerhetskopian? Den kan inte återställas.',
    close: 'Stäng',
    loaded: 'Säkerhetskopian har lästs in. Skriv den för att lägga tillbaka värdena i motorn.',
    exported: 'Säkerhetskopian sparades som {path}',
    firstReadNotKept: 'Den första läsningen av den här styrenheten kunde inte sparas som säkerhetskopia.',
    beforeWriteNotKept: 'Motorns värden kunde inte sparas som säkerhetskopia, så inget skrevs.',
    storageFull: 'Telefonens lagring är full.',
    listFailed: 'Säkerhetskopiorna kunde inte läsas.',
    deleteFailed: 'Säkerhetskopian kunde inte raderas.',
  },
  help: {
    about: {
      header: 'Om appen',
      p1: 'Konfigurationsverktyg för Bafang BBS-motorserien.',
      author: 'Författare',
    },
    connection: {
      header: 'Anslutning',
      p1: 'För att ansluta telefonen till motorns styrenhet behöver du en USB-OTG-adapter och en USB-seriell adapter vars ledningar slutar i honkontakter med stift av Julet-typ, som ansluts till styrenhetens programmeringskabel.',
      p2: 'En färdig programmeringskabel fungerar lika bra: det är samma sorts USB-seriella adapter, redan försedd med styrenhetens kontakt, bara dyrare.',
    },
    general: {
      header: 'Allmänt',
      lowBatteryProtection:
        'Batterispänningen vid vilken styrenheten stänger av motorn, så att batteriet inte djupurladdas. Den bestäms av batteritillverkaren; 41 V är det vanliga värdet för ett batteri med 13 celler.',
      currentLimit:
        'Den högsta ström som styrenheten släpper igenom motorn. Du kan ställa in den under motorns märkvärde, till exempel 20 A för en motor på 25 A. Att ställa in den över märkvärdet avråds: strömtopparna går ändå över inställningen.',
      speedMeterType:
        'Vilken hastighetsgivare cykeln använder. Satserna använder den externa givaren. Det är en tillverkarinställning som man låter vara vid ett standardbygge.',
      speedMeterSignals:
        'Hur många pulser hastighetsgivaren ger per hjulvarv: en för den externa magnetgivaren. Det är en tillverkarinställning.',
      wheelDiameter:
        'Måste stämma med det drivna hjulet. En mindre inställning än det verkliga hjulet gör att cykeln går fortare än gränserna tillåter och kan skada motorn.',
      endText:
        'Knappen Skriv på fliken Allmänt skickar dessa värden till styrenheten. Läs ersätter bara de allmänna värdena och inga andra.',
    },
    levels: {
      header: 'Assistansnivåer',
      p1: 'Assistansnivåerna gäller både trampassistansen och gasreglaget.',
      p2: 'Strömgränsen och hastighetsgränsen för nivå 0 måste båda vara 1 för att gasreglaget ska fungera medan displayen visar assistansnivå 0.',
      p3: 'Nivå 0 brukar ställas på 0, så att cykeln kan köras helt utan assistans.',
      p4: 'Varning: för låg ström kanske inte får cykeln att röra sig alls och kan skada motorn; en för hög första nivå ger en ryckig start som kan skada kugghjulen eller få cyklisten ur balans.',
      p5: 'En nivås hastighetsgräns är en procentandel av den högsta hastighet som ställts in på displayen; över den håller motorn bara hastigheten och tillför ingen mer kraft.',
      p6: 'Reglagen högst upp på fliken Nivåer visar nivåerna antingen i procent eller omräknade till absoluta värden (ampere och km/h eller mph).',
      endText:
        'Knappen Skriv på fliken Nivåer skickar assistansnivåerna till styrenheten. Läs ersätter bara assistansnivåerna och inga andra värden.',
    },
    pedal: {
      header: 'Trampassistans',
      p1: 'Trampassistansen lägger till motorkraft medan du trampar. Några av dessa värden är specifika för satsen och ställs in av tillverkaren.',
      pedalSensorType:
        'Typen av givare för pedalrotation. Den ställs in av tillverkaren och bör inte ändras.',
      designatedAssistLevel:
        'Antingen ”Enligt displayen”, så att nivån som valts på displayen gäller, eller en fast nivå från 0 till 9 som displayen inte kan ändra.',
      speedLimit:
        'Den högsta hastighet upp till vilken motorn tillför kraft. Med ”Enligt displayen” ställer displayen in den. Omkring 40 km/h är den praktiska toppfarten utan att trampa. Gränsen gäller varje nivå: med 40 km/h ger en nivå på 50 % hastighet 20 km/h.',
      startCurrent:
        'Strömmen när pedalerna börjar snurra. Använd minst 10 %; 10 % till 30 % rekommenderas. Mycket höga värden belastar kugghjulen och motorn.',
      slowStartMode:
        'Hur snabbt startströmmen nås. Omkring 4 passar för vanlig körning; låga värden reagerar snabbare och belastar drivlinan mer.',
      startDegree:
        'Hur många pulser från pedalgivaren som passerar innan motorn startar. Ett helt varv med vevarmarna ger 24 pulser på satserna. 0 och 1 fungerar inte; omkring 4 fungerar bra.',
      workMode:
        'Syftet är oklart; det är tänkt att anpassa kraften efter trampfrekvensen. Tillverkarens värde fungerar bra.',
      stopDelay: 'Fördröjningen mellan att du slutar trampa och att motorn stannar. 250 ms fungerar bra.',
      currentDecay:
        'Hur snabbt strömmen sjunker när nivåns toppfart närmar sig. Lägre värden gör att minskningen börjar vid lägre hastighet.',
      stopDecay: 'Tiden det tar för motorn att stanna.',
      keepCurrent:
        'Den andel av nivåns ström som behålls medan du trampar i toppfart. Med 25 A ger en nivå på 50 % ström 12,5 A, och en hållström på 50 % håller då 6,25 A.',
      endText:
        'Knappen Skriv på fliken Pedaler skickar dessa värden till styrenheten. Läs ersätter bara trampassistansens värden och inga andra.',
    },
    throttle: {
      header: 'Gasreglage',
      p1: 'På den här fliken ställer du in gasreglaget. Strömmen och hastigheten för assistansnivå 0 måste vara 1 för att gasreglaget ska fungera på assistansnivå 0.',
      startVoltage: 'Gasreglagets utspänning vid vilken motorn startar. Styrenheten reagerar från 1,1 V.',
      endVoltage:
        'Gasreglagets utspänning vid vilken motorn når full kraft. Styrenheten tar emot upp till 4,2 V; det är bäst att ställa in reglagets eget maximum.',
      mode: 'Hastighetsläge: kraften följer den uppmätta hastigheten, med en märkbar fördröjning. Strömläge: reglaget styr motorströmmen direkt och svarar bättre.',
      designatedAssistLevel:
        'Antingen ”Enligt displayen”, så att gasreglaget skalas efter den nivå som valts på displayen, eller en fast nivå, som ger gasreglaget hela nivåns ström och hastighet. Var försiktig med nivå 9 från stillastående.',
      speedLimit:
        'Begränsar hastigheten som nås med gasreglaget; den går före en högre hastighet hos den angivna nivån.',
      startCurrent:
        'Den andel av toppströmmen som ges vid gasreglagets lägsta spänning, vanligen 10 % eller 20 %. Med 25 A och 10 % är startströmmen 2,5 A.',
      endText:
        'Knappen Skriv på fliken Gas skickar dessa värden till styrenheten. Läs ersätter bara gasreglagets värden och inga andra.',
    },
  },
};

/**
 * Importers share this one object, and it isn't frozen, so treat it as read-only: a write would be
 * seen by every other user of the module. Some strings depend on each other. Each endText in the
 * help names the Skriv and Läs buttons and a tab, which must match settings.header and
 * settings.toolbar. The success messages are fragments without outer spaces that read correctly
 * only as first, name, second: "Parametrarna under", "”Nivåer”", "har lästs in!". The plural group
 * needs just two forms, since Swedish uses one for 1 and other for the remaining whole numbers, 0
 * included.
 */
export default tree;

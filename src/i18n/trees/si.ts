/*
 * Supplies the Slovene wording of the app as a single typed object, ready to use as soon as the
 * module has loaded. Most of it is literal text grouped by screen or topic. The exceptions are the
 * wheel sizes, partly generated in place, and the assist level and speed limit choices, which come
 * from the valueLists helpers after they are given the Slovene phrase for following the display.
 * Those two results are computed before the tree because the tree refers to them, each in two
 * places. Nothing here picks a plural form or fills a placeholder: the strings leave the module
 * with their braces intact.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * The one part of the two generated lists that is translated in this module. The same words appear
 * again between » and « in three help strings: the pedal tab's designatedAssistLevel and
 * speedLimit, and the throttle tab's designatedAssistLevel. Those are separate literals, so they
 * must be edited together with this one to keep the help in step with the choices it describes.
 * The phrase is passed without quotation marks, which belong to the help sentences and not to the
 * choice itself. Both calls below read it while the module loads, so it has to be declared before
 * them.
 */
const byDisplay = 'Po ukazu zaslona';

/**
 * Kept in a constant because the pedal and throttle tabs each have a designatedAssistLevel setting
 * and both point at this result. Sharing it means one helper call and no chance of the two tabs
 * drifting apart, but also that neither tab may alter it for itself: an in-place edit would reach
 * both. If one tab ever needs different choices, give it its own value instead. The titles beside
 * the choices are not shared: "Določena stopnja pomoči" is written out once per tab, so a new
 * title has to be entered in both.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Used for speedLimit in both the pedal and the throttle tab, again as one shared value. The help
 * gives these choices a different effect in each tab, which is why the explanations are separate
 * strings although the list is common. For pedalling, the limit is scaled by the level, so 40 km/h
 * with a level at 50 % speed gives 20 km/h. For the throttle, the text says the limit takes
 * priority over a higher speed of the chosen level. Keep that difference when rewording either
 * sentence, and don't merge the two into one.
 */
const speedLimits = speedLimitTexts(byDisplay);

/**
 * Slovene needs four plural forms, so review.changesNotWritten has two and few besides one and
 * other. Under the usual Unicode plural rules the last two digits decide: 1 takes "sprememba", 2
 * "spremembi", 3 and 4 "spremembe", 5 "sprememb", and 101 goes back to the form for 1. Dropping a
 * form would leave those counts without correct wording. The wheel sizes need no such choice,
 * because every number from 16 to 30 takes "palcev", so one template serves i + 16 for i from 0 to
 * 11. "700C" follows "27 palcev" at index 12, which moves "28 palcev" to index 13.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Temni način',
    displayAlwaysOn: 'Zaslon vedno vklopljen',
    speedUnit: 'Enota hitrosti',
  },
  connectionLog: {
    title: 'Dnevnik povezave',
    appToController: 'iz aplikacije v krmilnik',
    controllerToApp: 'iz krmilnika v aplikacijo',
    bothWays: 'v obe smeri',
    empty: 'Po povezavi še ni šlo nič.',
    copy: 'Kopiraj',
    share: 'Deli',
    download: 'Prenesi',
    clear: 'Počisti',
    close: 'Zapri',
    clearQuestion: 'Počistim dnevnik povezave? Vnosov ni mogoče vrniti.',
    copied: 'Dnevnik povezave je kopiran.',
    copyFailed: 'Dnevnika povezave ni bilo mogoče kopirati.',
    exportFailed: 'Dnevnika povezave ni bilo mogoče ne deliti ne shraniti.',
    blocks: {
      GEN: 'Splošno',
      BAS: 'Osnovno',
      PAS: 'Pomoč pri poganjanju',
      THR: 'Ročica za plin',
    },
    request: 'Zahteva',
    reply: 'Odgovor',
    checkByteOk: 'kontrolni bajt v redu',
    checkByteMismatch: 'kontrolni bajt se ne ujema',
    acknowledgement: 'Potrditev',
    resultCode: 'koda rezultata',
    accepted: 'sprejeto',
    refused: 'zavrnjeno',
    noAnswer: 'Ni odgovora',
    stray: 'Nezahtevan odgovor, prezrt',
    received: 'Prejeto',
    bytesLeftOut: 'izpuščeni bajti',
    linkLost: 'Kabel izgubljen',
    display: 'Poizvedovanje zaslona',
    bytesSent: 'poslani bajti',
    bytesReceived: 'prejeti bajti',
    opened: 'Naprava odprta',
    simulated: 'simuliran krmilnik',
    driver: 'gonilnik',
    on: 'vklj.',
    off: 'izklj.',
    optionalRequestRefused: 'Neobvezna nastavitvena zahteva zavrnjena',
    stall: 'Končna točka se je zataknila in je bila sproščena',
    transferError: 'Prenos ni uspel, poslano znova',
    attempt: 'poskus',
    closeStepFailed: 'Korak zapiranja ni uspel',
    failures: {
      permission: 'Ni dostopa do naprave',
      open: 'Odpiranje ni uspelo',
      read: 'Branje se je ustavilo',
      write: 'Pisanje ni uspelo',
      close: 'Zapiranje ni uspelo',
    },
  },
  messages: {
    languageNotLoaded: 'Besedil tega jezika ni bilo mogoče naložiti.',
    processing: 'Obdelava...',
    connectingInProgress: 'Povezovanje poteka...',
    settingsHaveBeenSaved: 'Nastavitve so bile shranjene!',
    configLoadedSuccessful: 'Konfiguracija je bila uspešno naložena!',
    overrideFileWarning: {
      header: 'Opozorilo!',
      message: {
        theFileText: 'Datoteka',
        areYouSureToOverrideText: 'že obstaja! Ali res želite prepisati to datoteko?',
      },
      buttons: {
        yes: 'Prepiši',
        no: 'Ne',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Napaka!',
      text: 'Nepodprta ali poškodovana konfiguracijska datoteka!',
    },
    pleaseWait: 'Prosimo, počakajte...',
    connectingToMotor: 'Povezovanje z motorjem...',
    noDeviceFound: 'Ni najdenih naprav!',
    cantEstablishingConnection:
      'Povezave z motorjem ni mogoče vzpostaviti! Preverite povezavo in znova zaženite!',
    connectedTo: 'Povezano z',
    readBasSuccess: {
      first: 'Parametri razdelka',
      basTypeLevel: '»Stopnje«',
      basTypeGeneral: '»Splošno«',
      second: 'so bili uspešno prebrani!',
    },
    readPedalAssistSuccess: 'Parametri pomoči pri poganjanju so bili uspešno prebrani!',
    readThrottleHandleSuccess: 'Parametri ročice za plin so bili uspešno prebrani',
    readAllSuccess: 'Vsi parametri so bili uspešno prebrani!',
    writeSuccess: {
      first: 'Parametri razdelka',
      levels: '»Stopnje«',
      general: '»Splošno«',
      pedalAssist: '»Pomoč pri poganjanju«',
      throttleHandle: '»Ročica za plin«',
      second: 'so bili uspešno zapisani!',
    },
    writeAllSuccess: 'Vsi parametri so bili uspešno zapisani!',
    refusedFileName:
      'Tega imena datoteke ni mogoče uporabiti: izpustite / \\ : * ? " < > | in krmilne znake.',
    cannotBeSent: 'ni mogoče poslati',
    noAnswerFrom: 'Ni odgovora motorja za:',
    cableDisconnected: 'Kabel do motorja je bil izključen.',
  },
  buttons: {
    cancel: 'Prekliči',
  },
  mainRouter: {
    home: 'Domov',
    settings: 'Nastavitve',
    help: 'Pomoč',
  },
  screenHeader: {
    demo: 'Demo',
  },
  screenLoading: {
    failed: 'Tega zaslona ni bilo mogoče naložiti. Preverite povezavo in poskusite znova.',
    tryAgain: 'Poskusi znova',
  },
  display: {
    header: 'Zaslon',
    noData: 'Ni podatkov iz krmilnika',
    outdoor: 'Zunaj',
  },
  ride: {
    trip: 'Pot',
    rideTime: 'Čas vožnje',
    average: 'Povprečje',
    max: 'Najv.',
    energy: 'Energija',
    whPerKm: 'Wh na km',
    whPerMi: 'Wh na miljo',
    range: 'Doseg',
    odometer: 'Skupni km',
    resetTrip: 'Ponastavi pot',
    resetTripQuestion: 'Ponastaviti pot na nič? Skupni števec obdrži svojo razdaljo.',
    startRecording: 'Začni snemanje',
    stopRecording: 'Ustavi snemanje',
    recording: 'Snemanje',
    recordings: 'Posnetki',
    noRecordings: 'Še ni posnetkov.',
    delete: 'Izbriši',
    deleteQuestion: 'Izbrisati ta posnetek? Ni ga mogoče obnoviti.',
    withoutPosition: 'brez položaja',
    notStored: 'ni shranjeno',
    locationRefused: 'Lokacija zavrnjena: vožnja se snema brez položaja.',
    noLocation: 'Ta telefon ne daje lokacije: vožnja se snema brez položaja.',
    storeFull: 'Ni prostora za nove posnetke: izbrišite enega, da obdržite to vožnjo. Snemanje se nadaljuje.',
    storeFailed:
      'Vožnje ni bilo mogoče shraniti. Snemanje se nadaljuje: izvozite jo, preden zaprete aplikacijo.',
    limitReached: 'Snemanje ustavljeno: vožnja je dosegla največjo dolžino posnetka.',
    exportFailed: 'Datoteke ni bilo mogoče izvoziti.',
  },
  main: {
    label_language: 'Jezik',
    object_Profile: {
      header: 'Profil',
      open: 'Odpri',
      save_as: 'Shrani kot',
      save: 'Shrani',
      default_configuration_string: 'Privzeta konfiguracija (datoteka ni izbrana)',
      popup_header: 'Shrani konfiguracijo kot',
      popup_placeholder: 'Tukaj vnesite ime datoteke',
      popup_button_label: 'Shrani',
    },
    object_Motor: {
      header: 'Motor',
      read_all: 'Preberi vse',
      write_all: 'Zapiši vse',
      connect: 'Poveži',
      disconnect: 'Prekini povezavo',
      status: {
        disconnected: 'nepovezano',
        connecting: 'povezovanje',
        connected: 'povezano',
        error: 'napaka',
      },
      motor_info: {
        status: 'Stanje',
        manufacturer: 'Proizvajalec',
        model: 'Model',
        hardware_version: 'Različica strojne opreme',
        firmware_version: 'Različica vdelane programske opreme',
        nominal_voltage: 'Nazivna napetost',
        max_current: 'Največji tok',
      },
    },
  },
  library: {
    inTheApp: 'V aplikaciji: {name}',
    title: 'Profili v aplikaciji',
    fromFile: 'Iz datoteke...',
    empty: 'V aplikaciji še ni profilov.',
    listFailed: 'Profilov v aplikaciji ni bilo mogoče prebrati.',
    export: 'Izvozi',
    exportFailed: 'Profila ni bilo mogoče izvoziti.',
    delete: 'Izbriši',
    deleteQuestion: 'Želite izbrisati ta profil iz aplikacije? Ni ga mogoče obnoviti.',
    deleteFailed: 'Profila ni bilo mogoče izbrisati.',
    close: 'Zapri',
    nameTooLong: 'Ime je predolgo: ime datoteke ima lahko največ {limit} znakov, vključno z ».el«.',
  },
  settings: {
    toolbar: {
      general: 'Splošno',
      levels: 'Stopnje',
      pedal: 'Pedali',
      throttle: 'Plin',
    },
    header: {
      readButtonText: 'Preberi',
      writeButtonText: 'Zapiši',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Zaščita pred izpraznitvijo baterije',
        currentLimit: 'Omejitev toka',
        speedMeterType: {
          text: 'Vrsta senzorja hitrosti',
          types: ['Zunanji, senzor na kolesu', 'Notranji, senzor v motorju', 'Po fazi motorja'],
        },
        speedMeterSignals: 'Signali senzorja hitrosti',
        wheelDiameter: {
          text: 'Premer kolesa',
          types: [
            ...Array.from({ length: 12 }, (_, i) => `${i + 16} palcev`),
            '700C',
            '28 palcev',
            '29 palcev',
            '30 palcev',
          ],
        },
      },
      levels: {
        level: 'Stopnja',
        current: 'Tok',
        speed: 'Hitrost',
      },
      pedal: {
        pedalSensorType: {
          text: 'Vrsta senzorja pedaliranja',
          types: ['Brez', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: 'Določena stopnja pomoči',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Omejitev hitrosti',
          types: speedLimits,
        },
        startCurrent: 'Zagonski tok',
        slowStartMode: 'Način počasnega zagona',
        startDegree: 'Zagonski impulzi',
        workMode: {
          text: 'Način delovanja',
          types: ['Nedoločeno'],
        },
        stopDelay: 'Zakasnitev ustavitve',
        currentDecay: 'Upad toka',
        stopDecay: 'Upad ob ustavitvi',
        keepCurrent: 'Vzdrževalni tok',
      },
      throttle: {
        startVoltage: 'Začetna napetost',
        endVoltage: 'Končna napetost',
        mode: {
          text: 'Način',
          types: ['Hitrost', 'Tok'],
        },
        designatedAssistLevel: {
          text: 'Določena stopnja pomoči',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Omejitev hitrosti',
          types: speedLimits,
        },
        startCurrent: 'Zagonski tok',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} nezapisana sprememba',
      two: '{count} nezapisani spremembi',
      few: '{count} nezapisane spremembe',
      other: '{count} nezapisanih sprememb',
    },
    title: 'Preverite pred zapisom',
    noChanges: 'Ni sprememb: motor že ima te vrednosti.',
    onMotor: 'V motorju: {value}',
    changedOnMotor: 'spremenjeno, v motorju: {value}',
    aboveMaxCurrent: 'Nad največjim tokom krmilnika ({max}A)',
    lowBatteryOutOfRange: 'Zunaj območja od {from}V do {to}V za baterijo {voltage}V',
    startNotBelowEnd: 'Ni pod končno napetostjo ({end})',
    writeAnyway: 'Vseeno zapiši',
  },
  backups: {
    title: 'Varnostne kopije',
    firstRead: 'Prvo branje',
    beforeWrite: 'Pred zapisom',
    none: 'Varnostnih kopij še ni. Tu se hranijo prvo branje vsakega krmilnika in vrednosti motorja pred vsakim zapisom.',
    load: 'Naloži',
    export: 'Izvozi',
    delete: 'Izbriši',
    deleteQuestion: 'Izbrisati to varnostno kopijo? Ni je mogoče obnoviti.',
    close: 'Zapri',
    loaded: 'Varnostna kopija je naložena. Zapišite jo, da se te vrednosti vrnejo v motor.',
    exported: 'Varnostna kopija je shranjena kot {path}',
    firstReadNotKept: 'Prvega branja tega krmilnika ni bilo mogoče shraniti kot varnostno kopijo.',
    beforeWriteNotKept:
      'Vrednosti motorja ni bilo mogoče shraniti kot varnostno kopijo, zato ni bilo nič zapisano.',
    storageFull: 'Pomnilnik telefona je poln.',
    listFailed: 'Varnostnih kopij ni bilo mogoče prebrati.',
    deleteFailed: 'Varnostne kopije ni bilo mogoče izbrisati.',
  },
  help: {
    about: {
      header: 'O aplikaciji',
      p1: 'Orodje za nastavitev motorjev serije Bafang BBS.',
      author: 'Avtor',
    },
    connection: {
      header: 'Povezava',
      p1: 'Za povezavo telefona s krmilnikom motorja potrebujete adapter USB-OTG in pretvornik USB–serijski vmesnik, katerega žice se končajo z ženskimi priključki z zatiči tipa Julet; ti se priklopijo na programirni kabel krmilnika.',
      p2: 'Enako dobro deluje tudi že izdelan programirni kabel: gre za enak pretvornik USB–serijski vmesnik, ki že ima priključek krmilnika, le da je dražji.',
    },
    general: {
      header: 'Splošno',
      lowBatteryProtection:
        'Napetost baterije, pri kateri krmilnik ustavi motor, da se baterija ne izprazni pregloboko. Nastavi jo proizvajalec baterije; 41 V je običajna vrednost za baterijo s 13 celicami.',
      currentLimit:
        'Največji tok, ki ga krmilnik spusti skozi motor. Nastavite ga lahko pod nazivno vrednostjo motorja, na primer 20 A za motor s 25 A. Nastavitev nad nazivno vrednostjo ni priporočljiva: tokovne konice tako ali tako presežejo nastavitev.',
      speedMeterType:
        'Kateri senzor hitrosti uporablja kolo. Kompleti uporabljajo zunanji senzor. To je tovarniška nastavitev, ki jo pri običajni vgradnji pustimo, kot je.',
      speedMeterSignals:
        'Koliko impulzov da senzor hitrosti na en obrat kolesa: enega za zunanji senzor z magnetom. To je tovarniška nastavitev.',
      wheelDiameter:
        'Mora ustrezati pogonskemu kolesu. Nastavitev, manjša od dejanskega kolesa, požene kolo hitreje, kot dovoljujejo omejitve, in lahko poškoduje motor.',
      endText:
        'Gumb Zapiši na zavihku Splošno pošlje te vrednosti krmilniku. Preberi zamenja le splošne vrednosti in nobenih drugih.',
    },
    levels: {
      header: 'Stopnje pomoči',
      p1: 'Stopnje pomoči veljajo tako za pomoč pri poganjanju kot za plin.',
      p2: 'Da bi plin deloval, ko zaslon prikazuje stopnjo pomoči 0, morata biti omejitev toka in omejitev hitrosti stopnje 0 obe nastavljeni na 1.',
      p3: 'Stopnja 0 je običajno nastavljena na 0, da se lahko s kolesom vozite povsem brez pomoči.',
      p4: 'Opozorilo: prenizek tok morda sploh ne bo premaknil kolesa in lahko škoduje motorju; previsoka prva stopnja povzroči sunkovit zagon, ki lahko poškoduje zobnike ali kolesarja spravi iz ravnotežja.',
      p5: 'Omejitev hitrosti stopnje je odstotek največje hitrosti, nastavljene na zaslonu; nad njo motor le vzdržuje hitrost in ne dodaja več moči.',
      p6: 'Stikala na vrhu zavihka Stopnje prikažejo stopnje v odstotkih ali preračunane v absolutne vrednosti (ampere in km/h ali mph).',
      endText:
        'Gumb Zapiši na zavihku Stopnje pošlje stopnje pomoči krmilniku. Preberi zamenja le stopnje pomoči in nobenih drugih vrednosti.',
    },
    pedal: {
      header: 'Pomoč pri poganjanju',
      p1: 'Pomoč pri poganjanju doda moč motorja, medtem ko poganjate pedala. Nekatere od teh vrednosti so značilne za komplet in jih nastavi proizvajalec.',
      pedalSensorType: 'Vrsta senzorja vrtenja pedal. Nastavi jo proizvajalec in je ne spreminjajte.',
      designatedAssistLevel:
        'Bodisi »Po ukazu zaslona«, da velja stopnja, izbrana na zaslonu, bodisi ena stalna stopnja od 0 do 9, ki je zaslon ne more spremeniti.',
      speedLimit:
        'Največja hitrost, do katere motor dodaja moč. Pri »Po ukazu zaslona« jo nastavi zaslon. Približno 40 km/h je praktična največja hitrost brez poganjanja. Omejitev velja za vsako stopnjo: pri 40 km/h da stopnja s 50 % hitrosti 20 km/h.',
      startCurrent:
        'Tok, ko se pedala začnejo vrteti. Uporabite vsaj 10 %; priporočeno je od 10 % do 30 %. Zelo visoke vrednosti obremenjujejo zobnike in motor.',
      slowStartMode:
        'Kako hitro je dosežen zagonski tok. Za običajno vožnjo je primerna vrednost okoli 4; nizke vrednosti se odzivajo hitreje in bolj obremenjujejo pogon.',
      startDegree:
        'Koliko impulzov senzorja pedaliranja mine, preden se motor zažene. Pri kompletih en cel obrat gonilke da 24 impulzov. 0 in 1 ne delujeta; okoli 4 deluje dobro.',
      workMode:
        'Njegov namen ni jasen; naj bi prilagajal moč hitrosti poganjanja. Vrednost proizvajalca je v redu.',
      stopDelay: 'Zakasnitev med koncem poganjanja in ustavitvijo motorja. 250 ms deluje dobro.',
      currentDecay:
        'Kako hitro upada tok, ko se približujete največji hitrosti stopnje. Nižje vrednosti začnejo upad pri nižji hitrosti.',
      stopDecay: 'Čas, ki ga motor potrebuje, da se ustavi.',
      keepCurrent:
        'Delež toka stopnje, ki se ohrani, medtem ko poganjate pri največji hitrosti. Pri 25 A da stopnja s 50 % toka 12,5 A, vzdrževalni tok 50 % pa nato drži 6,25 A.',
      endText:
        'Gumb Zapiši na zavihku Pedali pošlje te vrednosti krmilniku. Preberi zamenja le vrednosti pomoči pri poganjanju in nobenih drugih.',
    },
    throttle: {
      header: 'Ročica za plin',
      p1: 'Na tem zavihku nastavite plin. Da bi plin deloval pri stopnji pomoči 0, morata biti tok in hitrost stopnje 0 nastavljena na 1.',
      startVoltage: 'Izhodna napetost plina, pri kateri se motor zažene. Krmilnik se odziva od 1,1 V naprej.',
      endVoltage:
        'Izhodna napetost plina, pri kateri motor doseže polno moč. Krmilnik sprejme do 4,2 V; najbolje jo je nastaviti na lastni maksimum ročice.',
      mode: 'Način hitrosti: moč sledi izmerjeni hitrosti z opazno zakasnitvijo. Način toka: ročica neposredno določa tok motorja in se bolje odziva.',
      designatedAssistLevel:
        'Bodisi »Po ukazu zaslona«, da se plin prilagaja stopnji, izbrani na zaslonu, bodisi stalna stopnja, ki plinu da ves tok in hitrost te stopnje. Previdno s stopnjo 9 pri speljevanju z mesta.',
      speedLimit: 'Omeji hitrost, doseženo s plinom; ima prednost pred višjo hitrostjo določene stopnje.',
      startCurrent:
        'Delež največjega toka pri najnižji napetosti plina, običajno 10 % ali 20 %. Pri 25 A in 10 % je zagonski tok 2,5 A.',
      endText:
        'Gumb Zapiši na zavihku Plin pošlje te vrednosti krmilniku. Preberi zamenja le vrednosti plina in nobenih drugih.',
    },
  },
};

/**
 * The export comes after the whole tree is built, so an importer receives finished lists and not
 * promises or functions. Before changing a label, look for its other uses in the tree. "Stopnje"
 * and "Splošno" name tabs in settings.toolbar and recur in the success messages and in the help's
 * endText strings, which also name the buttons Zapiši and Preberi. In refusedFileName the doubled
 * backslash is an escape that yields a single one, and removing half of it would drop the
 * character from the message. The worked figures in the help, such as 25 A × 50 % × 50 % = 6,25 A,
 * are plain text with decimal commas.
 */
export default tree;

/*
 * Builds the Estonian wording of the interface as a single nested object, from short labels and
 * notices to long help texts. One phrase, for options that leave the decision to the display, goes
 * through two imported helpers, and their results are placed in both the pedal and the throttle
 * settings. A small formatter adds the inch word to wheel sizes. These pieces are evaluated from
 * top to bottom at load, before the literal that reads them, so their order matters. The help
 * texts repeat the phrase as typed text instead of reading the constant.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * Rewording this constant changes the input of the two list helpers and nothing else in the
 * catalogue. Three help texts quote the phrase as plain text between „ and “:
 * help.pedal.designatedAssistLevel, help.pedal.speedLimit and help.throttle.designatedAssistLevel.
 * Edit them in the same change, or the help would explain an option under a name that the constant
 * no longer holds. The phrase means roughly "at the display's command" and is complete in itself.
 * The help sentences quote it unchanged instead of inflecting it, so a search for the exact words
 * finds all three.
 */
const byDisplay = 'Ekraani käsul';

/**
 * The result goes under types in both the pedal and the throttle tab, so a change in the helper
 * reaches both selectors together. What the choice does differs by tab, and the help texts explain
 * it: for the pedals a fixed level from 0 to 9 can't be changed by the display, while for the
 * throttle it gives that level's full current and speed, with a caution about level 9 from
 * standstill. The heading "Määratud abitase" is typed in each tab, so rename it in both. Keep this
 * line below byDisplay: reading a const before its declaration has run throws a ReferenceError.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Shared by the speedLimit entries of the pedal and throttle tabs, whose heading "Kiirusepiirang"
 * is written out in each. The word has two senses in this catalogue. In help.levels it is a
 * level's percentage of the top speed set on the display; as the heading of this selector it is
 * the top speed itself. The pedal help joins the two: at 40 km/h, a level set to 50 % gives 40 ×
 * 0.5 = 20 km/h. Check which sense is meant before rewording either text. The call happens once at
 * load and takes no speed unit as an argument.
 */
const speedLimits = speedLimitTexts(byDisplay);

/**
 * Estonian puts the counted noun in the partitive singular after numbers above one, hence "16
 * tolli"; 1 would need "1 toll", but the calls pass 16 to 30. The mapping callback ignores its
 * first parameter, because Array.from over a bare length yields undefined values, and works from
 * the index: i = 0 gives 16 and i = 11 gives 27. 700C is a size name, not a count of inches, so it
 * is inserted as written, at index 12. That puts 28 at 13, 29 at 14 and 30 at 15, the same
 * positions as in the Danish list, which should stay aligned.
 */
const inches = (n: number) => `${n} tolli`;

/**
 * Some messages are fragments whose grammar depends on the joined sentence. readBasSuccess reads
 * "Loeti tasemete parameetrid edukalt!" or "Loeti üldised parameetrid edukalt!". The middle word
 * is inflected to fit "parameetrid", so copying the tab label Tasemed or Üldine there would break
 * the sentence; writeSuccess follows the same pattern with "pedaaliabi" and "gaasihoova". In
 * changesNotWritten, a count of 1 gives "1 kirjutamata muudatus", while 3 takes the partitive, "3
 * kirjutamata muudatust". The doubled backslash in refusedFileName is an escape and shows as one.
 * Placeholders such as {from}, {to} and {voltage} may move within a sentence but must keep their
 * spelling.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Tume režiim',
    displayAlwaysOn: 'Ekraan alati sees',
    speedUnit: 'Kiiruse ühik',
  },
  connectionLog: {
    title: 'Ühenduse logi',
    appToController: 'rakendusest kontrollerisse',
    controllerToApp: 'kontrollerist rakendusse',
    bothWays: 'mõlemas suunas',
    empty: 'Ühenduse kaudu pole veel midagi liikunud.',
    copy: 'Kopeeri',
    share: 'Jaga',
    download: 'Laadi alla',
    clear: 'Tühjenda',
    close: 'Sulge',
    clearQuestion: 'Kas tühjendada ühenduse logi? Kirjeid ei saa tagasi.',
    copied: 'Ühenduse logi kopeeriti.',
    copyFailed: 'Ühenduse logi ei õnnestunud kopeerida.',
    exportFailed: 'Ühenduse logi ei õnnestunud jagada ega salvestada.',
    blocks: {
      GEN: 'Üldine',
      BAS: 'Põhiline',
      PAS: 'Pedaalitugi',
      THR: 'Gaasihoob',
    },
    request: 'Päring',
    reply: 'Vastus',
    checkByteOk: 'kontrollbait korras',
    checkByteMismatch: 'kontrollbait ei klapi',
    acknowledgement: 'Kinnitus',
    resultCode: 'tulemuse kood',
    accepted: 'vastu võetud',
    refused: 'tagasi lükatud',
    noAnswer: 'Vastust pole',
    stray: 'Küsimata vastus, eiratud',
    received: 'Saabunud',
    bytesLeftOut: 'välja jäetud baite',
    linkLost: 'Kaabel kadunud',
    display: 'Ekraani päringud',
    bytesSent: 'saadetud baite',
    bytesReceived: 'saabunud baite',
    opened: 'Seade avatud',
    simulated: 'simuleeritud kontroller',
    driver: 'draiver',
    on: 'sees',
    off: 'väljas',
    optionalRequestRefused: 'Valikuline seadistuspäring lükati tagasi',
    stall: 'Lõpp-punkt takerdus ja vabastati',
    transferError: 'Edastus ebaõnnestus, saadeti uuesti',
    attempt: 'katse',
    closeStepFailed: 'Üks sulgemise samm ebaõnnestus',
    failures: {
      permission: 'Seadmele pole juurdepääsu',
      open: 'Avamine ebaõnnestus',
      read: 'Lugemine peatus',
      write: 'Kirjutamine ebaõnnestus',
      close: 'Sulgemine ebaõnnestus',
    },
  },
  messages: {
    languageNotLoaded: 'Selle keele tekste ei õnnestunud laadida.',
    processing: 'Töötlemine...',
    connectingInProgress: 'Ühendamine käib...',
    settingsHaveBeenSaved: 'Teie seaded on salvestatud!',
    configLoadedSuccessful: 'Seadistus edukalt laaditud!',
    overrideFileWarning: {
      header: 'Hoiatus!',
      message: {
        theFileText: 'Fail',
        areYouSureToOverrideText: 'on juba olemas! Kas soovite kindlasti selle faili üle kirjutada?',
      },
      buttons: {
        yes: 'Kirjuta üle',
        no: 'Ei',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Viga!',
      text: 'Toetamata või vigane seadistusfail!',
    },
    pleaseWait: 'Palun oodake...',
    connectingToMotor: 'Mootoriga ühendamine...',
    noDeviceFound: 'Seadet ei leitud!',
    cantEstablishingConnection: 'Mootoriga ei saa ühendust luua! Kontrollige ühendust ja taaskäivitage!',
    connectedTo: 'Ühendatud seadmega',
    readBasSuccess: {
      first: 'Loeti',
      basTypeLevel: 'tasemete',
      basTypeGeneral: 'üldised',
      second: 'parameetrid edukalt!',
    },
    readPedalAssistSuccess: 'Pedaaliabi parameetrid edukalt loetud!',
    readThrottleHandleSuccess: 'Gaasihoova parameetrid edukalt loetud',
    readAllSuccess: 'Kõik parameetrid edukalt loetud!',
    writeSuccess: {
      first: 'Kirjutati',
      levels: 'tasemete',
      general: 'üldised',
      pedalAssist: 'pedaaliabi',
      throttleHandle: 'gaasihoova',
      second: 'parameetrid edukalt!',
    },
    writeAllSuccess: 'Kõik parameetrid edukalt kirjutatud!',
    refusedFileName: 'Seda failinime ei saa kasutada: jätke välja / \\ : * ? " < > | ja juhtmärgid.',
    cannotBeSent: 'ei saa saata',
    noAnswerFrom: 'Mootor ei vastanud:',
    cableDisconnected: 'Mootori kaabel ühendati lahti.',
  },
  buttons: {
    cancel: 'Tühista',
  },
  mainRouter: {
    home: 'Avaleht',
    settings: 'Seaded',
    help: 'Abi',
  },
  screenHeader: {
    demo: 'Demo',
  },
  screenLoading: {
    failed: 'Seda vaadet ei õnnestunud laadida. Kontrollige ühendust ja proovige uuesti.',
    tryAgain: 'Proovi uuesti',
  },
  display: {
    header: 'Ekraan',
    noData: 'Kontrollerist andmeid ei tule',
    outdoor: 'Väljas',
  },
  ride: {
    trip: 'Sõit',
    rideTime: 'Sõiduaeg',
    average: 'Keskmine',
    max: 'Maks.',
    energy: 'Energia',
    whPerKm: 'Wh km kohta',
    whPerMi: 'Wh miili kohta',
    range: 'Sõiduulatus',
    odometer: 'Läbisõidumõõdik',
    resetTrip: 'Nulli sõit',
    resetTripQuestion: 'Kas nullida sõit? Läbisõidumõõdik säilitab oma vahemaa.',
    startRecording: 'Alusta salvestamist',
    stopRecording: 'Lõpeta salvestamine',
    recording: 'Salvestamine',
    recordings: 'Salvestused',
    noRecordings: 'Salvestusi veel pole.',
    delete: 'Kustuta',
    deleteQuestion: 'Kas kustutada see salvestus? Seda ei saa taastada.',
    withoutPosition: 'asukohata',
    notStored: 'salvestamata',
    locationRefused: 'Asukohast keelduti: sõit salvestatakse asukohata.',
    noLocation: 'See telefon ei anna asukohta: sõit salvestatakse asukohata.',
    storeFull: 'Rohkem salvestusi ei mahu: kustuta üks, et see sõit alles jätta. Salvestamine jätkub.',
    storeFailed:
      'Sõitu ei õnnestunud salvestada. Salvestamine jätkub: ekspordi see enne rakenduse sulgemist.',
    limitReached: 'Salvestamine peatati: sõit on nii pikk, kui üks salvestus mahutab.',
    exportFailed: 'Faili ei õnnestunud eksportida.',
  },
  main: {
    label_language: 'Keel',
    object_Profile: {
      header: 'Profiil',
      open: 'Ava',
      save_as: 'Salvesta nimega',
      save: 'Salvesta',
      default_configuration_string: 'Vaikeseadistus (faili pole valitud)',
      popup_header: 'Salvesta seadistus nimega',
      popup_placeholder: 'Sisestage siia faili nimi',
      popup_button_label: 'Salvesta',
    },
    object_Motor: {
      header: 'Mootor',
      read_all: 'Loe kõik',
      write_all: 'Kirjuta kõik',
      connect: 'Ühenda',
      disconnect: 'Katkesta',
      status: {
        disconnected: 'ühendamata',
        connecting: 'ühendamine',
        connected: 'ühendatud',
        error: 'viga',
      },
      motor_info: {
        status: 'Olek',
        manufacturer: 'Tootja',
        model: 'Mudel',
        hardware_version: 'Riistvara versioon',
        firmware_version: 'Püsivara versioon',
        nominal_voltage: 'Nimipinge',
        max_current: 'Maks. vool',
      },
    },
  },
  library: {
    inTheApp: 'Rakenduses: {name}',
    title: 'Rakenduse profiilid',
    fromFile: 'Failist...',
    empty: 'Rakenduses pole veel ühtegi profiili.',
    listFailed: 'Rakenduse profiile ei õnnestunud lugeda.',
    export: 'Ekspordi',
    exportFailed: 'Profiili ei õnnestunud eksportida.',
    delete: 'Kustuta',
    deleteQuestion: 'Kas kustutada see profiil rakendusest? Seda ei saa taastada.',
    deleteFailed: 'Profiili ei õnnestunud kustutada.',
    close: 'Sulge',
    nameTooLong:
      'See nimi on liiga pikk: failinimes võib olla kõige rohkem {limit} märki koos laiendiga „.el“.',
  },
  settings: {
    toolbar: {
      general: 'Üldine',
      levels: 'Tasemed',
      pedal: 'Pedaal',
      throttle: 'Gaas',
    },
    header: {
      readButtonText: 'Loe',
      writeButtonText: 'Kirjuta',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Aku alapingekaitse',
        currentLimit: 'Voolupiirang',
        speedMeterType: {
          text: 'Kiirusanduri tüüp',
          types: ['Väline, rattaandur', 'Sisemine, mootoriandur', 'Mootori faasi järgi'],
        },
        speedMeterSignals: 'Kiirusanduri signaalid',
        wheelDiameter: {
          text: 'Ratta läbimõõt',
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
        level: 'Tase',
        current: 'Vool',
        speed: 'Kiirus',
      },
      pedal: {
        pedalSensorType: {
          text: 'Pedaalianduri tüüp',
          types: ['Puudub', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: 'Määratud abitase',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Kiirusepiirang',
          types: speedLimits,
        },
        startCurrent: 'Käivitusvool',
        slowStartMode: 'Sujuv käivitus',
        startDegree: 'Käivitusimpulsid',
        workMode: {
          text: 'Töörežiim',
          types: ['Määramata'],
        },
        stopDelay: 'Seiskamise viivitus',
        currentDecay: 'Voolu vähenemine',
        stopDecay: 'Seiskumise sumbumine',
        keepCurrent: 'Hoidevool',
      },
      throttle: {
        startVoltage: 'Algpinge',
        endVoltage: 'Lõpp-pinge',
        mode: {
          text: 'Režiim',
          types: ['Kiirus', 'Vool'],
        },
        designatedAssistLevel: {
          text: 'Määratud abitase',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Kiirusepiirang',
          types: speedLimits,
        },
        startCurrent: 'Käivitusvool',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} kirjutamata muudatus',
      other: '{count} kirjutamata muudatust',
    },
    title: 'Kontrolli enne kirjutamist',
    noChanges: 'Muudatusi pole: mootoris on need väärtused juba olemas.',
    onMotor: 'Mootoris: {value}',
    changedOnMotor: 'muudetud, mootoris: {value}',
    aboveMaxCurrent: 'Üle kontrolleri maksimaalse voolu ({max}A)',
    lowBatteryOutOfRange: 'Väljaspool vahemikku {from}V kuni {to}V, mis kehtib {voltage}V akule',
    startNotBelowEnd: 'Ei ole madalam kui lõpp-pinge ({end})',
    writeAnyway: 'Kirjuta ikkagi',
  },
  backups: {
    title: 'Varukoopiad',
    firstRead: 'Esimene lugemine',
    beforeWrite: 'Enne kirjutamist',
    none: 'Varukoopiaid veel pole. Siia jäetakse iga kontrolleri esimene lugemine ja see, mis mootoris oli enne iga kirjutamist.',
    load: 'Laadi',
    export: 'Ekspordi',
    delete: 'Kustuta',
    deleteQuestion: 'Kas kustutada see varukoopia? Seda ei saa taastada.',
    close: 'Sulge',
    loaded: 'Varukoopia laaditud. Kirjuta see, et need väärtused mootorisse tagasi panna.',
    exported: 'Varukoopia salvestati nimega {path}',
    firstReadNotKept: 'Selle kontrolleri esimest lugemist ei õnnestunud varukoopiana säilitada.',
    beforeWriteNotKept: 'Mootori väärtusi ei õnnestunud varukoopiana säilitada, seega midagi ei kirjutatud.',
    storageFull: 'Telefoni mälu on täis.',
    listFailed: 'Varukoopiaid ei õnnestunud lugeda.',
    deleteFailed: 'Varukoopiat ei õnnestunud kustutada.',
  },
  help: {
    about: {
      header: 'Teave',
      p1: 'Seadistustööriist Bafang BBS mootoriseeriale.',
      author: 'Autor',
    },
    connection: {
      header: 'Ühendus',
      p1: 'Telefoni ühendamiseks mootori kontrolleriga on vaja USB-OTG-adapterit ja USB-jadaadapterit, mille juhtmed lõpevad Julet-tüüpi emaspistikutega; need ühendatakse kontrolleri programmeerimiskaabliga.',
      p2: 'Sama hästi sobib valmis programmeerimiskaabel: see on samasugune USB-jadaadapter, millel on juba kontrolleri pistik, lihtsalt kallim.',
    },
    general: {
      header: 'Üldine',
      lowBatteryProtection:
        'Aku pinge, mille juures kontroller mootori seiskab, et aku ei tühjeneks sügavalt. Selle määrab aku tootja; 13 elemendiga aku tavaline väärtus on 41 V.',
      currentLimit:
        'Suurim vool, mida kontroller mootorist läbi laseb. Võite selle seada mootori nimiväärtusest madalamaks, näiteks 20 A 25 A mootori puhul. Nimiväärtusest kõrgemaks seadmine ei ole soovitatav: voolupiigid ületavad seadistuse niikuinii.',
      speedMeterType:
        'Milline kiirusandur jalgrattal on. Komplektid kasutavad välist andurit. See on tootja seadistus, mida tavapärase ehituse puhul ei muudeta.',
      speedMeterSignals:
        'Mitu impulssi annab kiirusandur ratta ühe pöörde kohta: välise magnetanduri puhul ühe. See on tootja seadistus.',
      wheelDiameter:
        'Peab vastama veorattale. Tegelikust rattast väiksem väärtus paneb jalgratta sõitma kiiremini, kui piirangud lubavad, ja võib mootorit kahjustada.',
      endText:
        'Vahekaardi Üldine nupp Kirjuta saadab need väärtused kontrollerisse. Nupp Loe asendab ainult üldised väärtused ja mitte midagi muud.',
    },
    levels: {
      header: 'Abitasemed',
      p1: 'Abitasemed kehtivad nii pedaaliabile kui ka gaasihoovale.',
      p2: 'Taseme 0 voolupiirang ja kiirusepiirang peavad mõlemad olema 1, et gaasihoob töötaks ajal, mil ekraan näitab abitaset 0.',
      p3: 'Tase 0 seatakse tavaliselt väärtusele 0, et jalgrattaga saaks sõita täiesti ilma abita.',
      p4: 'Hoiatus: liiga väike vool ei pruugi jalgratast üldse liigutada ja võib mootorit kahjustada; liiga kõrge esimene tase annab järsu stardi, mis võib kahjustada hammasrattaid või viia sõitja tasakaalust välja.',
      p5: 'Taseme kiirusepiirang on protsent ekraanil seatud tippkiirusest; sellest kõrgemal mootor ainult hoiab kiirust ega lisa enam jõudu.',
      p6: 'Vahekaardi Tasemed ülaosas olevad lülitid näitavad tasemeid kas protsentidena või teisendatuna absoluutväärtusteks (amprites ja km/h või mph).',
      endText:
        'Vahekaardi Tasemed nupp Kirjuta saadab abitasemed kontrollerisse. Nupp Loe asendab ainult abitasemed ja mitte ühtki muud väärtust.',
    },
    pedal: {
      header: 'Pedaaliabi',
      p1: 'Pedaaliabi lisab pedaalimise ajal mootori jõudu. Mõned neist väärtustest on komplektipõhised ja need seab tootja.',
      pedalSensorType: 'Pedaalide pöörlemisanduri tüüp. Selle seab tootja ja seda ei tohiks muuta.',
      designatedAssistLevel:
        'Kas „Ekraani käsul“, mille puhul kehtib ekraanil valitud tase, või üks kindel tase vahemikus 0–9, mida ekraan muuta ei saa.',
      speedLimit:
        'Tippkiirus, milleni mootor jõudu lisab. „Ekraani käsul“ laseb selle määrata ekraanil. Umbes 40 km/h on praktiline tippkiirus ilma pedaalimata. Piirang kehtib igale tasemele: 40 km/h juures annab 50 % kiirusele seatud tase 20 km/h.',
      startCurrent:
        'Vool, kui pedaalid hakkavad pöörlema. Kasutage vähemalt 10 %; soovitatav on 10–30 %. Väga suured väärtused koormavad hammasrattaid ja mootorit.',
      slowStartMode:
        'Kui kiiresti käivitusvool saavutatakse. Tavasõiduks sobib umbes 4; väikesed väärtused reageerivad kiiremini ja koormavad ajamit rohkem.',
      startDegree:
        'Mitu pedaalianduri impulssi möödub enne mootori käivitumist. Vända täispööre annab komplektidel 24 impulssi. 0 ja 1 ei tööta; umbes 4 töötab hästi.',
      workMode:
        'Selle otstarve pole selge; see peaks kohandama jõudu pedaalimise kiirusega. Tootja väärtus sobib.',
      stopDelay: 'Viivitus pedaalimise lõpust mootori seiskumiseni. 250 ms töötab hästi.',
      currentDecay:
        'Kui kiiresti vool väheneb, kui lähenetakse taseme tippkiirusele. Väiksemate väärtuste korral algab vähenemine madalamal kiirusel.',
      stopDecay: 'Aeg, mis kulub mootoril seiskumiseks.',
      keepCurrent:
        'Osa taseme voolust, mis säilib tippkiirusel pedaalides. 25 A juures annab 50 % voolule seatud tase 12,5 A ja 50 % hoidevool hoiab siis 6,25 A.',
      endText:
        'Vahekaardi Pedaal nupp Kirjuta saadab need väärtused kontrollerisse. Nupp Loe asendab ainult pedaaliabi väärtused ja mitte midagi muud.',
    },
    throttle: {
      header: 'Gaasihoob',
      p1: 'Sellel vahekaardil seadistatakse gaasihoob. Abitaseme 0 vool ja kiirus peavad olema 1, et gaasihoob töötaks abitasemel 0.',
      startVoltage:
        'Gaasihoova väljundpinge, mille juures mootor käivitub. Kontroller reageerib alates 1,1 V-st.',
      endVoltage:
        'Gaasihoova väljundpinge, mille juures mootor saavutab täisvõimsuse. Kontroller võtab vastu kuni 4,2 V; parim on seada see oma gaasihoova maksimumile.',
      mode: 'Kiirusrežiim: võimsus järgib mõõdetud kiirust märgatava viivitusega. Voolurežiim: hoob määrab otse mootori voolu ja reageerib paremini.',
      designatedAssistLevel:
        'Kas „Ekraani käsul“, mille puhul gaasihooba skaleeritakse ekraanil valitud taseme järgi, või kindel tase, mis annab gaasihoovale selle taseme täisvoolu ja täiskiiruse. Olge tasemega 9 paigal seistes ettevaatlik.',
      speedLimit:
        'Piirab gaasihoovaga saavutatavat kiirust; see on ülimuslik määratud taseme suurema kiiruse suhtes.',
      startCurrent:
        'Osa tippvoolust, mis rakendub gaasihoova madalaimal pingel, tavaliselt 10 % või 20 %. 25 A ja 10 % korral on käivitusvool 2,5 A.',
      endText:
        'Vahekaardi Gaas nupp Kirjuta saadab need väärtused kontrollerisse. Nupp Loe asendab ainult gaasihoova väärtused ja mitte midagi muud.',
    },
  },
};

/**
 * The type annotated on the constant goes with the export, so importers see the catalogue type and
 * not the narrower shape of this literal. The compiler can't check figures inside the help texts,
 * so recalculate them together. For the hold current, 25 A at 50 % gives 12.5 A, and 50 % of that
 * is 6.25 A; for the throttle, 25 A at 10 % gives 2.5 A. The strings write these with a decimal
 * comma, as Estonian does. The endText entries name the buttons Kirjuta and Loe and the tabs
 * Üldine, Tasemed, Pedaal and Gaas by hand, so a renamed label needs an edit there too.
 */
export default tree;

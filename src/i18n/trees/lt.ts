/*
 * Builds the Lithuanian text catalogue and exports it as the default value. As the module loads,
 * one translated wording is turned into two option lists, and the tree literal then places each
 * list under both the pedal and the throttle settings. The same literal calls inches while it is
 * being evaluated, since the word for inch changes its ending with the number and can't be a fixed
 * suffix. The results are stored as finished strings, so the function has no work left after
 * loading. The count of unwritten changes is handled differently: it keeps a placeholder and has
 * one wording per plural form.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * Three help texts repeat this label between „ and “: the pedal assist level, the pedal speed
 * limit and the throttle assist level. They are typed out there, so an edit here needs the same
 * edit in each of them, or the help points to a choice under an old name. The capital P is kept
 * even in the middle of those sentences, because the words name a menu choice and are not part of
 * the running text. Both calls below read the constant while the module loads, so it has to be set
 * before them.
 */
const byDisplay = 'Pagal ekrano komandą';

/**
 * The list is built once and then referenced twice, as types under pedal.designatedAssistLevel and
 * under throttle.designatedAssistLevel. Both settings therefore show the same choices in the same
 * order, and a change made in place through either path reaches the other. The shared list doesn't
 * mean a shared effect: the help says that a fixed level can't be changed from the display for
 * pedalling, while for the throttle it hands over that level's full current and speed, with a
 * warning about level 9 at a standstill.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Uses the same wording as the assist levels but a helper of its own, so the two lists can be
 * changed separately. The tree reads the value when its literal is evaluated, which is why this
 * line can't move below it. It is stored under pedal.speedLimit and throttle.speedLimit. For
 * pedalling, the help works out the limit together with a level's share: 40 km/h at 50 % gives 20
 * km/h. If the wording of the limit changes, that example should still agree with it.
 */
const speedLimits = speedLimitTexts(byDisplay);

// Lithuanian: "colis" after 1, "coliai" after 2–9, "colių" after 10–20 and round tens.
function inches(n: number): string {
  // The last digit decides the ending for numbers outside the teens: 21 gives 1, 27 gives 7 and 30
  // gives 0. This holds for whole numbers from zero up. A fraction such as 27.5 leaves 7.5, which
  // matches neither test below and ends up with "coliai", and in JavaScript a negative number
  // keeps its sign, so -21 leaves -1 and misses the test for 1. The calls in the tree pass whole
  // numbers from 16 to 30, so neither case comes up there.
  const lastDigit = n % 10;
  // Looks at the last two digits, so the rule also holds above one hundred: 111 leaves 11 and
  // counts as a teen, 121 leaves 21 and doesn't. Without this test the last digit would mislead:
  // 11 would get "colis", and 16 to 19, the first wheel sizes in the list, would get "coliai".
  // Both bounds are included, but 10 and 20 end in zero and would be caught by the zero test
  // anyway. The part that must not shrink is 11 to 19.
  const teen = n % 100 >= 10 && n % 100 <= 20;
  // Settles the exceptions before the last digit is used to choose between the other two endings.
  // The two conditions cover different numbers: 16 to 19 get here through teen alone, 30 through
  // the zero alone, and 20 through both. Zero also lands here and reads "0 colių". This check has
  // to stay above the final return, which answers for whatever is left; it relies on last digits
  // from 1 to 9 and would turn 30 into "30 coliai".
  if (teen || lastDigit === 0) return `${n} colių`;
  // What remains ends in 1 to 9 and isn't a teen. The singular follows the last digit and not the
  // amount, so 21 reads "21 colis" although it means more than one inch, as 1 and 31 would.
  // Everything else takes the plural. For 28, the last digit is 8 and the last two are 28, so teen
  // is false, the line above is passed over and the result is "28 coliai". The number goes in
  // front unchanged, without padding or rounding.
  return `${n} ${lastDigit === 1 ? 'colis' : 'coliai'}`;
}

/**
 * In the wheel list, i from 0 to 11 becomes 16 to 27: "16 colių" to "20 colių", "21 colis", then
 * "22 coliai" to "27 coliai". Index 12 is 700C, which takes no unit word, and 28, 29 and 30 follow
 * at 13 to 15. Position is the only thing that marks a choice, so keep the order.
 * changesNotWritten uses the CLDR plural categories: one for 1 and 21, few for 2 to 9 and 22, many
 * for fractions such as 1.5, other for 0, 10 to 20 and 30.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Tamsus režimas',
    displayAlwaysOn: 'Ekranas visada įjungtas',
    speedUnit: 'Greičio vienetai',
  },
  connectionLog: {
    title: 'Ryšio žurnalas',
    appToController: 'iš programėlės į valdiklį',
    controllerToApp: 'iš valdiklio į programėlę',
    bothWays: 'abiem kryptimis',
    empty: 'Ryšiu dar niekas nepraėjo.',
    copy: 'Kopijuoti',
    share: 'Bendrinti',
    download: 'Atsisiųsti',
    clear: 'Išvalyti',
    close: 'Uždaryti',
    clearQuestion: 'Išvalyti ryšio žurnalą? Įrašų nebus galima susigrąžinti.',
    copied: 'Ryšio žurnalas nukopijuotas.',
    copyFailed: 'Nepavyko nukopijuoti ryšio žurnalo.',
    exportFailed: 'Nepavyko nei bendrinti, nei išsaugoti ryšio žurnalo.',
    blocks: {
      GEN: 'Bendrieji',
      BAS: 'Pagrindiniai',
      PAS: 'Pedalų pagalba',
      THR: 'Akceleratoriaus rankenėlė',
    },
    request: 'Užklausa',
    reply: 'Atsakymas',
    checkByteOk: 'kontrolinis baitas tinkamas',
    checkByteMismatch: 'kontrolinis baitas nesutampa',
    acknowledgement: 'Patvirtinimas',
    resultCode: 'rezultato kodas',
    accepted: 'priimta',
    refused: 'atmesta',
    noAnswer: 'Nėra atsakymo',
    stray: 'Neprašytas atsakymas, nepaisytas',
    received: 'Gauta',
    bytesLeftOut: 'praleista baitų',
    linkLost: 'Kabelis prarastas',
    display: 'Ekrano užklausos',
    bytesSent: 'išsiųsta baitų',
    bytesReceived: 'gauta baitų',
    opened: 'Įrenginys atidarytas',
    simulated: 'imituojamas valdiklis',
    driver: 'tvarkyklė',
    on: 'įj.',
    off: 'išj.',
    optionalRequestRefused: 'Neprivaloma sąrankos užklausa atmesta',
    stall: 'Galinis taškas užstrigo ir buvo atlaisvintas',
    transferError: 'Perdavimas nepavyko, išsiųsta iš naujo',
    attempt: 'bandymas',
    closeStepFailed: 'Vienas uždarymo žingsnis nepavyko',
    failures: {
      permission: 'Nėra prieigos prie įrenginio',
      open: 'Atidaryti nepavyko',
      read: 'Skaitymas sustojo',
      write: 'Rašyti nepavyko',
      close: 'Uždaryti nepavyko',
    },
  },
  messages: {
    languageNotLoaded: 'Nepavyko įkelti šios kalbos tekstų.',
    processing: 'Apdorojama...',
    connectingInProgress: 'Jungiamasi...',
    settingsHaveBeenSaved: 'Nustatymai išsaugoti!',
    configLoadedSuccessful: 'Konfigūracija sėkmingai įkelta!',
    overrideFileWarning: {
      header: 'Įspėjimas!',
      message: {
        theFileText: 'Failas',
        areYouSureToOverrideText: 'jau yra! Ar tikrai norite perrašyti šį failą?',
      },
      buttons: {
        yes: 'Perrašyti',
        no: 'Ne',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Klaida!',
      text: 'Nepalaikomas arba sugadintas konfigūracijos failas!',
    },
    pleaseWait: 'Palaukite...',
    connectingToMotor: 'Jungiamasi prie variklio...',
    noDeviceFound: 'Įrenginys nerastas!',
    cantEstablishingConnection:
      'Nepavyksta prisijungti prie variklio! Patikrinkite jungtį ir paleiskite iš naujo!',
    connectedTo: 'Prisijungta prie',
    readBasSuccess: {
      first: 'Sėkmingai nuskaityti',
      basTypeLevel: 'lygių',
      basTypeGeneral: 'bendrieji',
      second: 'parametrai!',
    },
    readPedalAssistSuccess: 'Sėkmingai nuskaityti pedalų pagalbos parametrai!',
    readThrottleHandleSuccess: 'Sėkmingai nuskaityti akceleratoriaus parametrai',
    readAllSuccess: 'Visi parametrai sėkmingai nuskaityti!',
    writeSuccess: {
      first: 'Sėkmingai įrašyti',
      levels: 'lygių',
      general: 'bendrieji',
      pedalAssist: 'pedalų pagalbos',
      throttleHandle: 'akceleratoriaus',
      second: 'parametrai!',
    },
    writeAllSuccess: 'Visi parametrai sėkmingai įrašyti!',
    refusedFileName:
      'Šio failo pavadinimo naudoti negalima: praleiskite / \\ : * ? " < > | ir valdymo simbolius.',
    cannotBeSent: 'negalima išsiųsti',
    noAnswerFrom: 'Nėra variklio atsakymo dėl:',
    cableDisconnected: 'Kabelis į variklį buvo atjungtas.',
  },
  buttons: {
    cancel: 'Atšaukti',
  },
  mainRouter: {
    home: 'Pradžia',
    settings: 'Nustatymai',
    help: 'Pagalba',
  },
  screenHeader: {
    demo: 'Demo',
  },
  screenLoading: {
    failed: 'Šio ekrano nepavyko įkelti. Patikrinkite ryšį ir bandykite dar kartą.',
    tryAgain: 'Bandyti dar kartą',
  },
  display: {
    header: 'Ekranas',
    noData: 'Nėra duomenų iš valdiklio',
    outdoor: 'Lauke',
  },
  ride: {
    trip: 'Kelionė',
    rideTime: 'Važiavimo laikas',
    average: 'Vidurkis',
    max: 'Maks.',
    energy: 'Energija',
    whPerKm: 'Wh/km',
    whPerMi: 'Wh/myl.',
    range: 'Nuvažiuojamas atstumas',
    odometer: 'Bendra rida',
    resetTrip: 'Nunulinti kelionę',
    resetTripQuestion: 'Nunulinti kelionę? Bendra rida išlieka.',
    startRecording: 'Pradėti įrašymą',
    stopRecording: 'Sustabdyti įrašymą',
    recording: 'Įrašoma',
    recordings: 'Įrašai',
    noRecordings: 'Įrašų dar nėra.',
    delete: 'Ištrinti',
    deleteQuestion: 'Ištrinti šį įrašą? Jo nebus galima atkurti.',
    withoutPosition: 'be padėties',
    notStored: 'neišsaugota',
    locationRefused: 'Vietos nustatymas atmestas: važiavimas įrašomas be padėties.',
    noLocation: 'Šis telefonas nepateikia vietos: važiavimas įrašomas be padėties.',
    storeFull:
      'Nebėra vietos naujiems įrašams: ištrinkite vieną, kad išsaugotumėte šį važiavimą. Įrašymas tęsiamas.',
    storeFailed:
      'Važiavimo nepavyko išsaugoti. Įrašymas tęsiamas: eksportuokite jį prieš uždarydami programėlę.',
    limitReached: 'Įrašymas sustabdytas: važiavimas pasiekė didžiausią įrašo ilgį.',
    exportFailed: 'Failo nepavyko eksportuoti.',
  },
  main: {
    label_language: 'Kalba',
    object_Profile: {
      header: 'Profilis',
      open: 'Atidaryti',
      save_as: 'Išsaugoti kaip',
      save: 'Išsaugoti',
      default_configuration_string: 'Numatytoji konfigūracija (failas nenurodytas)',
      popup_header: 'Išsaugoti konfigūraciją kaip',
      popup_placeholder: 'Čia įveskite failo pavadinimą',
      popup_button_label: 'Išsaugoti',
    },
    object_Motor: {
      header: 'Variklis',
      read_all: 'Nuskaityti viską',
      write_all: 'Įrašyti viską',
      connect: 'Prisijungti',
      disconnect: 'Atsijungti',
      status: {
        disconnected: 'atjungta',
        connecting: 'jungiamasi',
        connected: 'prijungta',
        error: 'klaida',
      },
      motor_info: {
        status: 'Būsena',
        manufacturer: 'Gamintojas',
        model: 'Modelis',
        hardware_version: 'Aparatinės įrangos versija',
        firmware_version: 'Mikroprogramos versija',
        nominal_voltage: 'Vardinė įtampa',
        max_current: 'Didž. srovė',
      },
    },
  },
  library: {
    inTheApp: 'Programėlėje: {name}',
    title: 'Programėlės profiliai',
    fromFile: 'Iš failo...',
    empty: 'Programėlėje dar nėra profilių.',
    listFailed: 'Nepavyko perskaityti programėlės profilių.',
    export: 'Eksportuoti',
    exportFailed: 'Nepavyko eksportuoti profilio.',
    delete: 'Ištrinti',
    deleteQuestion: 'Ištrinti šį profilį iš programėlės? Jo nebus galima atkurti.',
    deleteFailed: 'Nepavyko ištrinti profilio.',
    close: 'Uždaryti',
    nameTooLong:
      'Šis pavadinimas per ilgas: failo pavadinime gali būti ne daugiau kaip {limit} simbolių, įskaitant „.el“.',
  },
  settings: {
    toolbar: {
      general: 'Bendra',
      levels: 'Lygiai',
      pedal: 'Pedalai',
      throttle: 'Akceleratorius',
    },
    header: {
      readButtonText: 'Nuskaityti',
      writeButtonText: 'Įrašyti',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Apsauga nuo akumuliatoriaus išsikrovimo',
        currentLimit: 'Srovės riba',
        speedMeterType: {
          text: 'Greičio jutiklio tipas',
          types: ['Išorinis, rato jutiklis', 'Vidinis, variklio jutiklis', 'Pagal variklio fazę'],
        },
        speedMeterSignals: 'Greičio jutiklio signalai',
        wheelDiameter: {
          text: 'Rato skersmuo',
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
        level: 'Lygis',
        current: 'Srovė',
        speed: 'Greitis',
      },
      pedal: {
        pedalSensorType: {
          text: 'Pedalų jutiklio tipas',
          types: ['Nėra', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: 'Nustatytas pagalbos lygis',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Greičio riba',
          types: speedLimits,
        },
        startCurrent: 'Paleidimo srovė',
        slowStartMode: 'Lėto paleidimo režimas',
        startDegree: 'Paleidimo impulsai',
        workMode: {
          text: 'Darbo režimas',
          types: ['Nenustatytas'],
        },
        stopDelay: 'Sustojimo delsa',
        currentDecay: 'Srovės slopimas',
        stopDecay: 'Sustojimo slopimas',
        keepCurrent: 'Palaikymo srovė',
      },
      throttle: {
        startVoltage: 'Pradinė įtampa',
        endVoltage: 'Galinė įtampa',
        mode: {
          text: 'Režimas',
          types: ['Greitis', 'Srovė'],
        },
        designatedAssistLevel: {
          text: 'Nustatytas pagalbos lygis',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Greičio riba',
          types: speedLimits,
        },
        startCurrent: 'Paleidimo srovė',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} neįrašytas pakeitimas',
      few: '{count} neįrašyti pakeitimai',
      many: '{count} neįrašyto pakeitimo',
      other: '{count} neįrašytų pakeitimų',
    },
    title: 'Patikrinkite prieš įrašydami',
    noChanges: 'Pakeitimų nėra: variklyje jau yra šios vertės.',
    onMotor: 'Variklyje: {value}',
    changedOnMotor: 'pakeista, variklyje: {value}',
    aboveMaxCurrent: 'Didesnė už valdiklio didžiausią srovę ({max}A)',
    lowBatteryOutOfRange: 'Už {from}V–{to}V ribų, skirtų {voltage}V akumuliatoriui',
    startNotBelowEnd: 'Ne mažesnė už galinę įtampą ({end})',
    writeAnyway: 'Vis tiek įrašyti',
  },
  backups: {
    title: 'Atsarginės kopijos',
    firstRead: 'Pirmas nuskaitymas',
    beforeWrite: 'Prieš įrašymą',
    none: 'Atsarginių kopijų dar nėra. Čia saugomas kiekvieno valdiklio pirmas nuskaitymas ir tai, kas buvo variklyje prieš kiekvieną įrašymą.',
    load: 'Įkelti',
    export: 'Eksportuoti',
    delete: 'Ištrinti',
    deleteQuestion: 'Ištrinti šią atsarginę kopiją? Jos nebus galima atkurti.',
    close: 'Uždaryti',
    loaded: 'Atsarginė kopija įkelta. Įrašykite ją, kad šios vertės grįžtų į variklį.',
    exported: 'Atsarginė kopija išsaugota kaip {path}',
    firstReadNotKept: 'Šio valdiklio pirmo nuskaitymo nepavyko išsaugoti kaip atsarginės kopijos.',
    beforeWriteNotKept:
      'Variklio verčių nepavyko išsaugoti kaip atsarginės kopijos, todėl niekas nebuvo įrašyta.',
    storageFull: 'Telefono atmintis pilna.',
    listFailed: 'Atsarginių kopijų nepavyko nuskaityti.',
    deleteFailed: 'Atsarginės kopijos nepavyko ištrinti.',
  },
  help: {
    about: {
      header: 'Apie',
      p1: 'Bafang BBS serijos variklių konfigūravimo įrankis.',
      author: 'Autorius',
    },
    connection: {
      header: 'Prisijungimas',
      p1: 'Norint prijungti telefoną prie variklio valdiklio, reikia USB-OTG adapterio ir USB–nuosekliojo prievado adapterio, kurio laidai baigiasi Julet tipo lizdinėmis kontaktų jungtimis; jos jungiamos prie valdiklio programavimo kabelio.',
      p2: 'Taip pat gerai tinka ir paruoštas programavimo kabelis: tai toks pat USB–nuosekliojo prievado adapteris, jau turintis valdiklio jungtį, tik brangesnis.',
    },
    general: {
      header: 'Bendra',
      lowBatteryProtection:
        'Akumuliatoriaus įtampa, kuriai esant valdiklis sustabdo variklį, kad akumuliatorius nebūtų giliai iškrautas. Ją nustato akumuliatoriaus gamintojas; 41 V yra įprasta vertė 13 elementų baterijai.',
      currentLimit:
        'Didžiausia srovė, kurią valdiklis praleidžia per variklį. Galite ją nustatyti mažesnę už vardinę variklio srovę, pavyzdžiui, 20 A 25 A varikliui. Nustatyti ją didesnę už vardinę nepatariama: srovės šuoliai vis tiek viršija nustatytą vertę.',
      speedMeterType:
        'Kurį greičio jutiklį naudoja dviratis. Rinkiniuose naudojamas išorinis jutiklis. Tai gamintojo nustatymas, kurio įprastame surinkime nekeičiama.',
      speedMeterSignals:
        'Kiek impulsų greičio jutiklis duoda per vieną rato apsisukimą: vieną išoriniam magnetiniam jutikliui. Tai gamintojo nustatymas.',
      wheelDiameter:
        'Turi atitikti varomąjį ratą. Jei nustatyta vertė mažesnė už tikrąjį ratą, dviratis važiuoja greičiau, nei leidžia ribos, ir tai gali pažeisti variklį.',
      endText:
        'Skirtuko Bendra mygtukas Įrašyti siunčia šias vertes valdikliui. Nuskaityti pakeičia tik bendrąsias vertes ir jokių kitų.',
    },
    levels: {
      header: 'Pagalbos lygiai',
      p1: 'Pagalbos lygiai taikomi ir pedalų pagalbai, ir akceleratoriui.',
      p2: 'Kad akceleratorius veiktų, kai ekrane rodomas 0 pagalbos lygis, 0 lygio srovės riba ir greičio riba turi būti lygios 1.',
      p3: '0 lygis paprastai nustatomas į 0, kad dviračiu būtų galima važiuoti visai be pagalbos.',
      p4: 'Įspėjimas: per maža srovė gali visai nepajudinti dviračio ir pakenkti varikliui; per aukštas pirmas lygis duoda staigų startą, kuris gali pažeisti krumpliaračius arba išmušti dviratininką iš pusiausvyros.',
      p5: 'Lygio greičio riba yra ekrane nustatyto didžiausio greičio procentinė dalis; ją viršijus variklis tik palaiko greitį ir daugiau galios neprideda.',
      p6: 'Jungikliai skirtuko Lygiai viršuje rodo lygius procentais arba perskaičiuotus į absoliučias vertes (amperus ir km/h arba mph).',
      endText:
        'Skirtuko Lygiai mygtukas Įrašyti siunčia pagalbos lygius valdikliui. Nuskaityti pakeičia tik pagalbos lygius ir jokių kitų verčių.',
    },
    pedal: {
      header: 'Pedalų pagalba',
      p1: 'Pedalų pagalba prideda variklio galios, kol minate pedalus. Kai kurios iš šių verčių būdingos konkrečiam rinkiniui, jas nustato gamintojas.',
      pedalSensorType: 'Pedalų sukimosi jutiklio tipas. Jį nustato gamintojas, ir jo keisti nereikėtų.',
      designatedAssistLevel:
        'Arba „Pagal ekrano komandą“, kad galiotų ekrane pasirinktas lygis, arba vienas fiksuotas lygis nuo 0 iki 9, kurio ekranas pakeisti negali.',
      speedLimit:
        'Didžiausias greitis, iki kurio variklis prideda galios. „Pagal ekrano komandą“ leidžia jį nustatyti ekranui. Apie 40 km/h yra praktinis didžiausias greitis neminant pedalų. Riba taikoma kiekvienam lygiui: esant 40 km/h, lygis su 50 % greičio duoda 20 km/h.',
      startCurrent:
        'Srovė, kai pedalai pradeda suktis. Naudokite bent 10 %; patariama nuo 10 % iki 30 %. Labai didelės vertės apkrauna krumpliaračius ir variklį.',
      slowStartMode:
        'Kaip greitai pasiekiama paleidimo srovė. Įprastam važiavimui tinka apie 4; mažos vertės reaguoja greičiau ir labiau apkrauna pavarą.',
      startDegree:
        'Kiek pedalų jutiklio impulsų praeina, kol variklis įsijungia. Rinkiniuose visas švaistiklio apsisukimas duoda 24 impulsus. 0 ir 1 neveikia; gerai veikia apie 4.',
      workMode: 'Jo paskirtis neaiški; jis turėtų derinti galią prie mynimo greičio. Gamintojo vertė tinka.',
      stopDelay: 'Delsa nuo mynimo pabaigos iki variklio sustojimo. Gerai veikia 250 ms.',
      currentDecay:
        'Kaip greitai krinta srovė artėjant prie lygio didžiausio greičio. Esant mažesnėms vertėms, srovė pradeda kristi esant mažesniam greičiui.',
      stopDecay: 'Laikas, per kurį variklis sustoja.',
      keepCurrent:
        'Lygio srovės dalis, kuri išlaikoma, kol minate didžiausiu greičiu. Esant 25 A, lygis su 50 % srovės duoda 12,5 A, o 50 % palaikymo srovė tada išlaiko 6,25 A.',
      endText:
        'Skirtuko Pedalai mygtukas Įrašyti siunčia šias vertes valdikliui. Nuskaityti pakeičia tik pedalų pagalbos vertes ir jokių kitų.',
    },
    throttle: {
      header: 'Akceleratorius',
      p1: 'Šiame skirtuke nustatomas akceleratorius. Kad akceleratorius veiktų esant 0 pagalbos lygiui, 0 lygio srovė ir greitis turi būti lygūs 1.',
      startVoltage:
        'Akceleratoriaus išėjimo įtampa, kuriai esant variklis įsijungia. Valdiklis reaguoja nuo 1,1 V.',
      endVoltage:
        'Akceleratoriaus išėjimo įtampa, kuriai esant variklis pasiekia visą galią. Valdiklis priima iki 4,2 V; geriausia nustatyti paties akceleratoriaus didžiausią įtampą.',
      mode: 'Greičio režimas: galia seka išmatuotą greitį su pastebimu vėlavimu. Srovės režimas: rankenėlė tiesiogiai nustato variklio srovę ir reaguoja geriau.',
      designatedAssistLevel:
        'Arba „Pagal ekrano komandą“, kad akceleratoriaus galia būtų mastelinama pagal ekrane pasirinktą lygį, arba fiksuotas lygis, kuris akceleratoriui suteikia visą to lygio srovę ir greitį. Būkite atsargūs su 9 lygiu stovint vietoje.',
      speedLimit:
        'Riboja akceleratoriumi pasiekiamą greitį; ji turi pirmenybę prieš didesnį nustatyto lygio greitį.',
      startCurrent:
        'Didžiausios srovės dalis, taikoma esant žemiausiai akceleratoriaus įtampai, paprastai 10 % arba 20 %. Esant 25 A ir 10 %, paleidimo srovė yra 2,5 A.',
      endText:
        'Skirtuko Akceleratorius mygtukas Įrašyti siunčia šias vertes valdikliui. Nuskaityti pakeičia tik akceleratoriaus vertes ir jokių kitų.',
    },
  },
};

/**
 * Before rewording a label, search the help for it: the endText entries name the tabs Bendra,
 * Lygiai, Pedalai and Akceleratorius and the buttons Įrašyti and Nuskaityti as typed text,
 * matching settings.toolbar and settings.header. Split messages depend on grammar too: "lygių" is
 * a genitive and "bendrieji" an adjective agreeing with "parametrai!", so they fit between first
 * and second but not as labels of their own. Marks in braces, such as {from} and {to}, leave here
 * unfilled. Numbers in the help use a decimal comma: half of 25 A is 12,5 A, and half of that 6,25
 * A.
 */
export default tree;

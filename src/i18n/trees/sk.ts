/*
 * Holds the Slovak wording of the app as one nested object of texts, checked against
 * `TranslationCatalogue` and handed out as the default export. Nearly everything in it is a fixed
 * string. The exceptions are two option lists, which the helpers from `valueLists` build around
 * one shared phrase, and the wheel sizes, part of which are generated. The phrase has to exist
 * before the two helper calls, and both lists before the object that refers to them, so the order
 * of the declarations matters. All of this runs once, when the module is first loaded, and nothing
 * is worked out again afterwards.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * The choice that leaves a value to the display, passed to both list helpers so the assist-level
 * list and the speed-limit list are built from the same words. The help texts quote the same
 * phrase between „ and “ as typed-in text, not through this constant: in the pedal help for the
 * assist level and for the speed limit, and in the throttle help for the assist level. A new
 * wording here therefore has to be repeated in those three places, or the help will name a choice
 * that riders can't find in the list.
 */
const byDisplay = 'Podľa pokynu displeja';

/**
 * Built once and used twice: the pedal tab and the throttle tab both refer to this same array, not
 * to copies. That keeps the two lists identical, but it also means that sorting or editing the
 * array in place for one tab would change the other as well. The help texts describe the choices
 * as the display's own level or one fixed level from 0 to 9, so the list and that description need
 * to stay in step.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Shared by the pedal and throttle tabs in the same way as the assist levels. The wording has to
 * agree with the arithmetic in `valueFormats.ts`, where a limit of 0 leaves the speed to the
 * display and any other limit stands for that number plus 14 in km/h. A limit of 11 is thus 25
 * km/h. With miles chosen, `withSpeedLimitMph` adds the converted speed behind the list text, here
 * " (15.5 mph)", so a list text should not already carry a speed in mph.
 */
const speedLimits = speedLimitTexts(byDisplay);

/**
 * The type annotation lets the compiler compare the nested keys with the catalogue type, so a
 * misspelled key is caught at build time. Names in braces, such as {count}, {limit} or {voltage},
 * are ordinary characters in these strings; translate around them and keep their spelling. Some
 * sentences come in pieces, such as `first` and `second` around a section name, so each piece must
 * still read well when joined. The generated wheel sizes run from 16 to 27 inches at indexes 0 to
 * 11, then 700C takes index 12, which puts 28 inches at 13 and 30 inches at 15.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Tmavý režim',
    displayAlwaysOn: 'Obrazovka stále zapnutá',
    speedUnit: 'Jednotka rýchlosti',
  },
  connectionLog: {
    title: 'Denník pripojenia',
    appToController: 'z aplikácie do riadiacej jednotky',
    controllerToApp: 'z riadiacej jednotky do aplikácie',
    bothWays: 'oboma smermi',
    empty: 'Pripojením zatiaľ nič neprešlo.',
    copy: 'Kopírovať',
    share: 'Zdieľať',
    download: 'Stiahnuť',
    clear: 'Vymazať',
    close: 'Zavrieť',
    clearQuestion: 'Vymazať denník pripojenia? Záznamy sa nedajú vrátiť.',
    copied: 'Denník pripojenia bol skopírovaný.',
    copyFailed: 'Denník pripojenia sa nepodarilo skopírovať.',
    exportFailed: 'Denník pripojenia sa nepodarilo zdieľať ani uložiť.',
    blocks: {
      GEN: 'Všeobecné',
      BAS: 'Základné',
      PAS: 'Asistencia šliapania',
      THR: 'Plyn',
    },
    request: 'Požiadavka',
    reply: 'Odpoveď',
    checkByteOk: 'kontrolný bajt v poriadku',
    checkByteMismatch: 'kontrolný bajt nesúhlasí',
    acknowledgement: 'Potvrdenie',
    resultCode: 'kód výsledku',
    accepted: 'prijaté',
    refused: 'odmietnuté',
    noAnswer: 'Bez odpovede',
    stray: 'Nevyžiadaná odpoveď, ignorovaná',
    received: 'Obdržané',
    bytesLeftOut: 'vynechané bajty',
    linkLost: 'Kábel odpojený',
    display: 'Dopytovanie displeja',
    bytesSent: 'odoslané bajty',
    bytesReceived: 'prijaté bajty',
    opened: 'Zariadenie otvorené',
    simulated: 'simulovaná riadiaca jednotka',
    driver: 'ovládač',
    on: 'zap.',
    off: 'vyp.',
    optionalRequestRefused: 'Voliteľná požiadavka nastavenia odmietnutá',
    stall: 'Koncový bod zablokovaný a uvoľnený',
    transferError: 'Prenos zlyhal, odoslaný znova',
    attempt: 'pokus',
    closeStepFailed: 'Krok zatvárania zlyhal',
    failures: {
      permission: 'Žiadny prístup k zariadeniu',
      open: 'Otvorenie zlyhalo',
      read: 'Čítanie sa zastavilo',
      write: 'Zápis zlyhal',
      close: 'Zatvorenie zlyhalo',
    },
  },
  messages: {
    languageNotLoaded: 'Texty tohto jazyka sa nepodarilo načítať.',
    processing: 'Spracúva sa...',
    connectingInProgress: 'Prebieha pripájanie...',
    settingsHaveBeenSaved: 'Nastavenia boli uložené!',
    configLoadedSuccessful: 'Konfigurácia bola úspešne načítaná!',
    overrideFileWarning: {
      header: 'Upozornenie!',
      message: {
        theFileText: 'Súbor',
        areYouSureToOverrideText: 'už existuje! Naozaj chcete tento súbor prepísať?',
      },
      buttons: {
        yes: 'Prepísať',
        no: 'Nie',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Chyba!',
      text: 'Nepodporovaný alebo poškodený konfiguračný súbor!',
    },
    pleaseWait: 'Čakajte, prosím...',
    connectingToMotor: 'Pripájanie k motoru...',
    noDeviceFound: 'Nenašlo sa žiadne zariadenie!',
    cantEstablishingConnection:
      'Nepodarilo sa nadviazať spojenie s motorom! Skontrolujte pripojenie a reštartujte!',
    connectedTo: 'Pripojené k',
    readBasSuccess: {
      first: 'Parametre sekcie',
      basTypeLevel: '„Úrovne“',
      basTypeGeneral: '„Všeobecné“',
      second: 'boli úspešne načítané!',
    },
    readPedalAssistSuccess: 'Parametre asistencie šliapania boli úspešne načítané!',
    readThrottleHandleSuccess: 'Parametre plynovej rukoväte boli úspešne načítané',
    readAllSuccess: 'Všetky parametre boli úspešne načítané!',
    writeSuccess: {
      first: 'Parametre sekcie',
      levels: '„Úrovne“',
      general: '„Všeobecné“',
      pedalAssist: '„Asistencia šliapania“',
      throttleHandle: '„Plynová rukoväť“',
      second: 'boli úspešne zapísané!',
    },
    writeAllSuccess: 'Všetky parametre boli úspešne zapísané!',
    refusedFileName: 'Tento názov súboru nemožno použiť: vynechajte / \\ : * ? " < > | a riadiace znaky.',
    cannotBeSent: 'nemožno odoslať',
    noAnswerFrom: 'Žiadna odpoveď motora pre:',
    cableDisconnected: 'Kábel k motoru bol odpojený.',
  },
  buttons: {
    cancel: 'Zrušiť',
  },
  mainRouter: {
    home: 'Domov',
    settings: 'Nastavenia',
    help: 'Pomoc',
  },
  screenHeader: {
    demo: 'Demo',
  },
  screenLoading: {
    failed: 'Túto obrazovku sa nepodarilo načítať. Skontrolujte pripojenie a skúste to znova.',
    tryAgain: 'Skúsiť znova',
  },
  display: {
    header: 'Displej',
    noData: 'Žiadne údaje z riadiacej jednotky',
    outdoor: 'Vonku',
  },
  ride: {
    trip: 'Trasa',
    rideTime: 'Čas jazdy',
    average: 'Priemer',
    max: 'Max.',
    energy: 'Energia',
    whPerKm: 'Wh na km',
    whPerMi: 'Wh na míľu',
    range: 'Dojazd',
    odometer: 'Celkové km',
    resetTrip: 'Vynulovať trasu',
    resetTripQuestion: 'Vynulovať trasu? Celkové počítadlo si vzdialenosť ponechá.',
    startRecording: 'Spustiť záznam',
    stopRecording: 'Zastaviť záznam',
    recording: 'Záznam',
    recordings: 'Záznamy',
    noRecordings: 'Zatiaľ žiadne záznamy.',
    delete: 'Vymazať',
    deleteQuestion: 'Vymazať tento záznam? Nedá sa obnoviť.',
    withoutPosition: 'bez polohy',
    notStored: 'neuložené',
    locationRefused: 'Prístup k polohe zamietnutý: jazda sa zaznamenáva bez polohy.',
    noLocation: 'Tento telefón neposkytuje polohu: jazda sa zaznamenáva bez polohy.',
    storeFull:
      'Na ďalšie záznamy nie je miesto: vymažte jeden, aby ste túto jazdu zachovali. Záznam pokračuje.',
    storeFailed: 'Jazdu sa nepodarilo uložiť. Záznam pokračuje: exportujte ho pred zatvorením aplikácie.',
    limitReached: 'Záznam zastavený: jazda je taká dlhá, aký dlhý môže byť záznam.',
    exportFailed: 'Súbor sa nepodarilo exportovať.',
  },
  main: {
    label_language: 'Jazyk',
    object_Profile: {
      header: 'Profil',
      open: 'Otvoriť',
      save_as: 'Uložiť ako',
      save: 'Uložiť',
      default_configuration_string: 'Predvolená konfigurácia (nie je zadaný súbor)',
      popup_header: 'Uložiť konfiguráciu ako',
      popup_placeholder: 'Sem zadajte názov súboru',
      popup_button_label: 'Uložiť',
    },
    object_Motor: {
      header: 'Motor',
      read_all: 'Načítať všetko',
      write_all: 'Zapísať všetko',
      connect: 'Pripojiť',
      disconnect: 'Odpojiť',
      status: {
        disconnected: 'odpojené',
        connecting: 'pripája sa',
        connected: 'pripojené',
        error: 'chyba',
      },
      motor_info: {
        status: 'Stav',
        manufacturer: 'Výrobca',
        model: 'Model',
        hardware_version: 'Verzia hardvéru',
        firmware_version: 'Verzia firmvéru',
        nominal_voltage: 'Menovité napätie',
        max_current: 'Max. prúd',
      },
    },
  },
  library: {
    inTheApp: 'V aplikácii: {name}',
    title: 'Profily v aplikácii',
    fromFile: 'Zo súboru...',
    empty: 'V aplikácii zatiaľ nie sú žiadne profily.',
    listFailed: 'Profily v aplikácii sa nepodarilo načítať.',
    export: 'Exportovať',
    exportFailed: 'Profil sa nepodarilo exportovať.',
    delete: 'Vymazať',
    deleteQuestion: 'Vymazať tento profil z aplikácie? Nedá sa obnoviť.',
    deleteFailed: 'Profil sa nepodarilo vymazať.',
    close: 'Zavrieť',
    nameTooLong: 'Tento názov je príliš dlhý: názov súboru môže mať najviac {limit} znakov vrátane „.el“.',
  },
  settings: {
    toolbar: {
      general: 'Všeobecné',
      levels: 'Úrovne',
      pedal: 'Pedál',
      throttle: 'Plyn',
    },
    header: {
      readButtonText: 'Načítať',
      writeButtonText: 'Zapísať',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Ochrana pred vybitím batérie',
        currentLimit: 'Obmedzenie prúdu',
        speedMeterType: {
          text: 'Typ snímača rýchlosti',
          types: ['Externý, snímač na kolese', 'Interný, snímač v motore', 'Podľa fázy motora'],
        },
        speedMeterSignals: 'Signály snímača rýchlosti',
        wheelDiameter: {
          text: 'Priemer kolesa',
          types: [
            ...Array.from({ length: 12 }, (_, i) => `${i + 16} palcov`),
            '700C',
            '28 palcov',
            '29 palcov',
            '30 palcov',
          ],
        },
      },
      levels: {
        level: 'Úroveň',
        current: 'Prúd',
        speed: 'Rýchlosť',
      },
      pedal: {
        pedalSensorType: {
          text: 'Typ snímača šliapania',
          types: ['Žiadny', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: 'Určená úroveň asistencie',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Obmedzenie rýchlosti',
          types: speedLimits,
        },
        startCurrent: 'Štartovací prúd',
        slowStartMode: 'Režim pomalého štartu',
        startDegree: 'Impulzy do rozbehu',
        workMode: {
          text: 'Pracovný režim',
          types: ['Neurčený'],
        },
        stopDelay: 'Oneskorenie zastavenia',
        currentDecay: 'Pokles prúdu',
        stopDecay: 'Pokles pri zastavení',
        keepCurrent: 'Udržiavací prúd',
      },
      throttle: {
        startVoltage: 'Počiatočné napätie',
        endVoltage: 'Koncové napätie',
        mode: {
          text: 'Režim',
          types: ['Rýchlosť', 'Prúd'],
        },
        designatedAssistLevel: {
          text: 'Určená úroveň asistencie',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Obmedzenie rýchlosti',
          types: speedLimits,
        },
        startCurrent: 'Štartovací prúd',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} nezapísaná zmena',
      few: '{count} nezapísané zmeny',
      many: '{count} nezapísanej zmeny',
      other: '{count} nezapísaných zmien',
    },
    title: 'Kontrola pred zápisom',
    noChanges: 'Žiadne zmeny: motor už tieto hodnoty má.',
    onMotor: 'V motore: {value}',
    changedOnMotor: 'zmenené, v motore: {value}',
    aboveMaxCurrent: 'Nad maximálnym prúdom riadiacej jednotky ({max}A)',
    lowBatteryOutOfRange: 'Mimo rozsahu {from}V až {to}V pre batériu {voltage}V',
    startNotBelowEnd: 'Nie je pod koncovým napätím ({end})',
    writeAnyway: 'Aj tak zapísať',
  },
  backups: {
    title: 'Zálohy',
    firstRead: 'Prvé čítanie',
    beforeWrite: 'Pred zápisom',
    none: 'Zatiaľ žiadne zálohy. Ukladá sa sem prvé čítanie každej riadiacej jednotky a hodnoty motora pred každým zápisom.',
    load: 'Načítať',
    export: 'Exportovať',
    delete: 'Vymazať',
    deleteQuestion: 'Vymazať túto zálohu? Nedá sa obnoviť.',
    close: 'Zavrieť',
    loaded: 'Záloha načítaná. Zapíšte ju, aby sa tieto hodnoty vrátili do motora.',
    exported: 'Záloha uložená ako {path}',
    firstReadNotKept: 'Prvé čítanie tejto riadiacej jednotky sa nepodarilo uložiť ako zálohu.',
    beforeWriteNotKept: 'Hodnoty motora sa nepodarilo uložiť ako zálohu, preto sa nič nezapísalo.',
    storageFull: 'Úložisko telefónu je plné.',
    listFailed: 'Zálohy sa nepodarilo načítať.',
    deleteFailed: 'Zálohu sa nepodarilo vymazať.',
  },
  help: {
    about: {
      header: 'O aplikácii',
      p1: 'Konfiguračný nástroj pre motory série Bafang BBS.',
      author: 'Autor',
    },
    connection: {
      header: 'Pripojenie',
      p1: 'Na pripojenie telefónu k riadiacej jednotke motora potrebujete adaptér USB-OTG a prevodník USB – sériová linka, ktorého vodiče končia zásuvkovými (samičími) konektormi typu Julet; tie sa zapájajú do programovacieho kábla riadiacej jednotky.',
      p2: 'Rovnako dobre poslúži aj hotový programovací kábel: je to rovnaký typ prevodníka USB – sériová linka, už vybavený konektorom riadiacej jednotky, len za vyššiu cenu.',
    },
    general: {
      header: 'Všeobecné',
      lowBatteryProtection:
        'Napätie batérie, pri ktorom riadiaca jednotka zastaví motor, aby sa batéria hlboko nevybila. Nastavuje ho výrobca batérie; 41 V je bežná hodnota pre batériu s 13 článkami.',
      currentLimit:
        'Najväčší prúd, ktorý riadiaca jednotka pustí do motora. Môžete ho nastaviť pod menovitú hodnotu motora, napríklad 20 A pre motor s 25 A. Nastaviť ho nad menovitú hodnotu sa neodporúča: prúdové špičky aj tak nastavenú hodnotu prekračujú.',
      speedMeterType:
        'Ktorý snímač rýchlosti bicykel používa. Sady používajú externý snímač. Je to nastavenie výrobcu, ktoré sa pri štandardnej montáži nemení.',
      speedMeterSignals:
        'Koľko impulzov dá snímač rýchlosti za jednu otáčku kolesa: jeden pre externý snímač s magnetom. Je to nastavenie výrobcu.',
      wheelDiameter:
        'Musí zodpovedať poháňanému kolesu. Menšia hodnota, než má skutočné koleso, spôsobí, že bicykel ide rýchlejšie, než dovoľujú limity, a môže poškodiť motor.',
      endText:
        'Tlačidlo Zapísať na karte Všeobecné odošle tieto hodnoty do riadiacej jednotky. Načítať nahradí iba všeobecné hodnoty a žiadne iné.',
    },
    levels: {
      header: 'Úrovne asistencie',
      p1: 'Úrovne asistencie platia pre asistenciu šliapania aj pre plyn.',
      p2: 'Aby plyn fungoval, keď displej ukazuje úroveň asistencie 0, musia byť obmedzenie prúdu aj obmedzenie rýchlosti úrovne 0 nastavené na 1.',
      p3: 'Úroveň 0 sa zvyčajne nastavuje na 0, aby sa dalo na bicykli jazdiť úplne bez asistencie.',
      p4: 'Upozornenie: príliš nízky prúd nemusí bicykel vôbec pohnúť a môže poškodiť motor; príliš vysoká prvá úroveň spôsobí prudký rozjazd, ktorý môže poškodiť prevody alebo cyklistu vyviesť z rovnováhy.',
      p5: 'Obmedzenie rýchlosti úrovne je percento z maximálnej rýchlosti nastavenej na displeji; nad ňou motor rýchlosť iba udržiava a už nepridáva výkon.',
      p6: 'Prepínače v hornej časti karty Úrovne zobrazujú úrovne v percentách alebo prepočítané na absolútne hodnoty (ampéry a km/h alebo mph).',
      endText:
        'Tlačidlo Zapísať na karte Úrovne odošle úrovne asistencie do riadiacej jednotky. Načítať nahradí iba úrovne asistencie a žiadne iné hodnoty.',
    },
    pedal: {
      header: 'Asistencia šliapania',
      p1: 'Asistencia šliapania pridáva výkon motora, kým šliapete. Niektoré z týchto hodnôt sú špecifické pre danú sadu a nastavuje ich výrobca.',
      pedalSensorType: 'Typ snímača otáčania pedálov. Nastavuje ho výrobca a nemal by sa meniť.',
      designatedAssistLevel:
        'Buď „Podľa pokynu displeja“, aby platila úroveň zvolená na displeji, alebo jedna pevná úroveň od 0 do 9, ktorú displej nemôže zmeniť.',
      speedLimit:
        'Najvyššia rýchlosť, do ktorej motor pridáva výkon. Pri voľbe „Podľa pokynu displeja“ ju nastavuje displej. Asi 40 km/h je praktická maximálna rýchlosť bez šliapania. Obmedzenie platí pre každú úroveň: pri 40 km/h dá úroveň s 50 % rýchlosti 20 km/h.',
      startCurrent:
        'Prúd v okamihu, keď sa pedále začnú otáčať. Použite aspoň 10 %; odporúča sa 10 % až 30 %. Veľmi vysoké hodnoty namáhajú prevody aj motor.',
      slowStartMode:
        'Ako rýchlo sa dosiahne štartovací prúd. Na bežnú jazdu sa hodí asi 4; nízke hodnoty reagujú rýchlejšie a viac namáhajú pohon.',
      startDegree:
        'Koľko impulzov snímača šliapania prejde, kým sa motor rozbehne. Celá otáčka kľuky dáva pri sadách 24 impulzov. 0 a 1 nefungujú; dobre funguje asi 4.',
      workMode:
        'Jeho účel nie je jasný; má prispôsobovať výkon kadencii šliapania. Hodnota výrobcu je v poriadku.',
      stopDelay: 'Oneskorenie medzi koncom šliapania a zastavením motora. Dobre funguje 250 ms.',
      currentDecay:
        'Ako rýchlo klesá prúd pri približovaní sa k maximálnej rýchlosti úrovne. Nižšie hodnoty začnú pokles pri nižšej rýchlosti.',
      stopDecay: 'Čas, za ktorý sa motor zastaví.',
      keepCurrent:
        'Podiel prúdu úrovne, ktorý sa zachová, kým šliapete pri maximálnej rýchlosti. Pri 25 A dá úroveň s 50 % prúdu 12,5 A a udržiavací prúd 50 % potom drží 6,25 A.',
      endText:
        'Tlačidlo Zapísať na karte Pedál odošle tieto hodnoty do riadiacej jednotky. Načítať nahradí iba hodnoty asistencie šliapania a žiadne iné.',
    },
    throttle: {
      header: 'Plynová rukoväť',
      p1: 'Na tejto karte sa nastavuje plyn. Aby plyn fungoval pri úrovni asistencie 0, musia byť prúd aj rýchlosť úrovne 0 nastavené na 1.',
      startVoltage:
        'Výstupné napätie plynu, pri ktorom sa motor rozbehne. Riadiaca jednotka reaguje od 1,1 V.',
      endVoltage:
        'Výstupné napätie plynu, pri ktorom motor dosiahne plný výkon. Riadiaca jednotka prijíma až 4,2 V; najlepšie je nastaviť vlastné maximum rukoväte.',
      mode: 'Režim rýchlosti: výkon sleduje nameranú rýchlosť s citeľným oneskorením. Režim prúdu: rukoväť priamo určuje prúd motora a reaguje lepšie.',
      designatedAssistLevel:
        'Buď „Podľa pokynu displeja“, aby sa plyn škáloval podľa úrovne zvolenej na displeji, alebo pevná úroveň, ktorá dá plynu plný prúd a rýchlosť tejto úrovne. Pozor na úroveň 9 pri rozjazde z miesta.',
      speedLimit: 'Obmedzuje rýchlosť dosiahnutú na plyn; má prednosť pred vyššou rýchlosťou určenej úrovne.',
      startCurrent:
        'Podiel maximálneho prúdu pri najnižšom napätí plynu, zvyčajne 10 % alebo 20 %. Pri 25 A a 10 % je štartovací prúd 2,5 A.',
      endText:
        'Tlačidlo Zapísať na karte Plyn odošle tieto hodnoty do riadiacej jednotky. Načítať nahradí iba hodnoty plynu a žiadne iné.',
    },
  },
};

/**
 * Every importer receives this same object, so a change made to it at run time would show
 * everywhere. Two parts need care when editing. The forms of `changesNotWritten` follow the Slovak
 * plural categories: `one` for 1, `few` for 2 to 4, `many` for fractions and `other` for 0 and
 * from 5 up, so `many` is not the form for large numbers. The worked figures in the help are typed
 * in and must keep matching the formulas: 50 % of 25 A is 12,5 A, half of that is 6,25 A, and 50 %
 * of 40 km/h is 20 km/h.
 */
export default tree;

/*
 * Supplies the Czech wording of the app as one object in the shape of TranslationCatalogue. The
 * text is put together once, while the module loads: the phrase for "as the display says" goes
 * into two builders from valueLists, their results and the generated wheel sizes go into the tree,
 * and the tree leaves as the default export. Nothing here picks a text at run time, so plural
 * forms, placeholders in braces and sentence fragments lie in the tree as plain data for its
 * reader. The constants have to stand above the tree, because its initializer reads them straight
 * away.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * One phrase feeds two kinds of text: it is handed to both list builders below, and it is inserted
 * into three help texts, the assist level and the speed limit of the pedal section and the assist
 * level of the throttle section. A new wording here therefore reaches the help without further
 * edits. The help puts it between Czech quotation marks as the name of a choice, so it has to read
 * well as a quoted label and should bring no quotation marks of its own. It must stay the first
 * constant, since the next two initializers use it at once.
 */
const byDisplay = 'Podle displeje';

/**
 * Built once and placed in the tree twice, under the pedal tab and under the throttle tab. Both
 * places hold the same reference, not two copies, so code that changed the list through one of
 * them would change it for the other too. Only the display phrase is given from here; how the
 * remaining entries read and in which order they come is settled in valueLists. The help describes
 * the choice as either that phrase or a fixed level from 0 to 9, so it has to be reworded if the
 * builder's range changes.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Shared by the pedal and throttle tabs in the same way as the assist levels, so the two speed
 * limit fields cannot drift apart in wording or order. The builder gets the display phrase and no
 * other Czech text, which means that any unit or number format in the other entries comes from
 * valueLists and cannot be adjusted in this tree.
 */
const speedLimits = speedLimitTexts(byDisplay);

/**
 * Puts the Czech unit after a wheel size, so 16 gives "16 palců". The word is fixed in the
 * genitive plural, which suits the sizes used here, 16 to 30; for 1, or for 2 to 4, Czech needs
 * another ending, so the function is no general formatter for inches. It has to be defined above
 * the tree, because the wheel diameter list calls it while the tree is being built.
 */
const inches = (n: number) => `${n} palců`;

/**
 * The annotation makes the compiler reject a missing key, a misspelt one or a value of the wrong
 * kind, so a key is added to the catalogue type and to the trees together. Keys stay as they are;
 * only values are translated. Option lists carry no ids, so an entry is known by its position
 * alone and must not be sorted or moved. In the wheel list, Array.from yields i = 0 to 11, giving
 * 16 to 27 inches at positions 0 to 11; 700C follows at 12, then 28, 29 and 30 at 13 to 15.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Tmavý režim',
    displayAlwaysOn: 'Displej stále zapnutý',
    speedUnit: 'Jednotka rychlosti',
  },
  connectionLog: {
    title: 'Protokol připojení',
    appToController: 'aplikace do řídicí jednotky',
    controllerToApp: 'řídicí jednotka do aplikace',
    bothWays: 'oběma směry',
    empty: 'Připojením zatím nic neprošlo.',
    copy: 'Kopírovat',
    share: 'Sdílet',
    download: 'Stáhnout',
    clear: 'Vymazat',
    close: 'Zavřít',
    clearQuestion: 'Vymazat protokol připojení? Záznamy nelze vrátit.',
    copied: 'Protokol připojení byl zkopírován.',
    copyFailed: 'Protokol připojení se nepodařilo zkopírovat.',
    exportFailed: 'Protokol připojení se nepodařilo sdílet ani uložit.',
    blocks: {
      GEN: 'Obecné',
      BAS: 'Základní',
      PAS: 'Asistence šlapání',
      THR: 'Plyn',
    },
    request: 'Požadavek',
    reply: 'Odpověď',
    checkByteOk: 'kontrolní bajt v pořádku',
    checkByteMismatch: 'kontrolní bajt nesouhlasí',
    acknowledgement: 'Potvrzení',
    resultCode: 'kód výsledku',
    accepted: 'přijato',
    refused: 'odmítnuto',
    noAnswer: 'Bez odpovědi',
    stray: 'Nevyžádaná odpověď, ignorována',
    received: 'Obdrženo',
    bytesLeftOut: 'vynechané bajty',
    linkLost: 'Kabel odpojen',
    display: 'Dotazování displeje',
    bytesSent: 'odeslané bajty',
    bytesReceived: 'přijaté bajty',
    opened: 'Zařízení otevřeno',
    simulated: 'simulovaná řídicí jednotka',
    driver: 'ovladač',
    on: 'zap.',
    off: 'vyp.',
    optionalRequestRefused: 'Volitelný požadavek nastavení odmítnut',
    stall: 'Koncový bod zablokován a uvolněn',
    transferError: 'Přenos selhal, odeslán znovu',
    attempt: 'pokus',
    closeStepFailed: 'Krok zavírání selhal',
    failures: {
      permission: 'Žádný přístup k zařízení',
      open: 'Otevření selhalo',
      read: 'Čtení se zastavilo',
      write: 'Zápis selhal',
      close: 'Zavření selhalo',
    },
  },
  messages: {
    languageNotLoaded: 'Texty tohoto jazyka se nepodařilo načíst.',
    processing: 'Zpracování...',
    connectingInProgress: 'Probíhá připojování...',
    settingsHaveBeenSaved: 'Nastavení bylo uloženo!',
    configLoadedSuccessful: 'Konfigurace byla úspěšně načtena!',
    overrideFileWarning: {
      header: 'Upozornění!',
      message: {
        theFileText: 'Soubor',
        areYouSureToOverrideText: 'již existuje! Opravdu chcete tento soubor přepsat?',
      },
      buttons: {
        yes: 'Přepsat',
        no: 'Ne',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Chyba!',
      text: 'Nepodporovaný nebo poškozený konfigurační soubor!',
    },
    pleaseWait: 'Čekejte prosím...',
    connectingToMotor: 'Připojování k motoru...',
    noDeviceFound: 'Nenalezeno žádné zařízení!',
    cantEstablishingConnection: 'Nelze navázat spojení s motorem! Zkontrolujte připojení a restartujte!',
    connectedTo: 'Připojeno k',
    readBasSuccess: {
      first: 'Parametry',
      basTypeLevel: 'úrovní',
      basTypeGeneral: 'obecného nastavení',
      second: 'byly úspěšně načteny!',
    },
    readPedalAssistSuccess: 'Parametry asistence při šlapání byly úspěšně načteny!',
    readThrottleHandleSuccess: 'Parametry plynu byly úspěšně načteny',
    readAllSuccess: 'Všechny parametry byly úspěšně načteny!',
    writeSuccess: {
      first: 'Parametry',
      levels: 'úrovní',
      general: 'obecného nastavení',
      pedalAssist: 'asistence při šlapání',
      throttleHandle: 'plynu',
      second: 'byly úspěšně zapsány!',
    },
    writeAllSuccess: 'Všechny parametry byly úspěšně zapsány!',
    refusedFileName: 'Tento název souboru nelze použít: vynechte / \\ : * ? " < > | a řídicí znaky.',
    cannotBeSent: 'nelze odeslat',
    noAnswerFrom: 'Žádná odpověď motoru pro:',
    cableDisconnected: 'Kabel k motoru byl odpojen.',
  },
  buttons: {
    cancel: 'Zrušit',
  },
  mainRouter: {
    home: 'Domů',
    settings: 'Nastavení',
    help: 'Nápověda',
  },
  screenHeader: {
    demo: 'Demo',
  },
  screenLoading: {
    failed: 'Tuto obrazovku se nepodařilo načíst. Zkontrolujte připojení a zkuste to znovu.',
    tryAgain: 'Zkusit znovu',
  },
  display: {
    header: 'Displej',
    noData: 'Žádná data z řídicí jednotky',
    outdoor: 'Venku',
  },
  ride: {
    trip: 'Trasa',
    rideTime: 'Doba jízdy',
    average: 'Průměr',
    max: 'Max.',
    energy: 'Energie',
    whPerKm: 'Wh na km',
    whPerMi: 'Wh na míli',
    range: 'Dojezd',
    odometer: 'Celkem km',
    resetTrip: 'Vynulovat trasu? Celkové počítadlo si vzdálenost ponechá.',
    resetTripQuestion: 'Vynulovat trasu? Celkový počítadlo si vzdálenost ponechá.',
    startRecording: 'Spustit záznam',
    stopRecording: 'Zastavit záznam',
    recording: 'Záznam',
    recordings: 'Záznamy',
    noRecordings: 'Zatím žádné záznamy.',
    delete: 'Smazat',
    deleteQuestion: 'Smazat tento záznam? Nelze jej obnovit.',
    withoutPosition: 'bez polohy',
    notStored: 'neuloženo',
    locationRefused: 'Přístup k poloze odmítnut: jízda se zaznamenává bez polohy.',
    noLocation: 'Tento telefon neposkytuje polohu: jízda se zaznamenává bez polohy.',
    storeFull: 'Na další záznamy není místo: smažte jeden, abyste tuto jízdu uchovali. Záznam pokračuje.',
    storeFailed: 'Jízdu se nepodařilo uložit. Záznam pokračuje: exportujte jej před zavřením aplikace.',
    limitReached: 'Záznam zastaven: jízda je tak dlouhá, jak dlouhý záznam může být.',
    exportFailed: 'Soubor se nepodařilo exportovat.',
  },
  main: {
    label_language: 'Jazyk',
    object_Profile: {
      header: 'Profil',
      open: 'Otevřít',
      save_as: 'Uložit jako',
      save: 'Uložit',
      default_configuration_string: 'Výchozí konfigurace (není vybrán soubor)',
      popup_header: 'Uložit konfiguraci jako',
      popup_placeholder: 'Sem zadejte název souboru',
      popup_button_label: 'Uložit',
    },
    object_Motor: {
      header: 'Motor',
      read_all: 'Načíst vše',
      write_all: 'Zapsat vše',
      connect: 'Připojit',
      disconnect: 'Odpojit',
      status: {
        disconnected: 'odpojeno',
        connecting: 'připojování',
        connected: 'připojeno',
        error: 'chyba',
      },
      motor_info: {
        status: 'Stav',
        manufacturer: 'Výrobce',
        model: 'Model',
        hardware_version: 'Verze hardwaru',
        firmware_version: 'Verze firmwaru',
        nominal_voltage: 'Jmenovité napětí',
        max_current: 'Maximální proud',
      },
    },
  },
  library: {
    inTheApp: 'V aplikaci: {name}',
    title: 'Profily v aplikaci',
    fromFile: 'Ze souboru...',
    empty: 'V aplikaci zatím nejsou žádné profily.',
    listFailed: 'Profily v aplikaci se nepodařilo načíst.',
    export: 'Exportovat',
    exportFailed: 'Profil se nepodařilo exportovat.',
    delete: 'Smazat',
    deleteQuestion: 'Smazat tento profil z aplikace? Nelze jej obnovit.',
    deleteFailed: 'Profil se nepodařilo smazat.',
    close: 'Zavřít',
    nameTooLong: 'Tento název je příliš dlouhý: název souboru může mít nejvýše {limit} znaků včetně „.el“.',
  },
  settings: {
    toolbar: {
      general: 'Obecné',
      levels: 'Úrovně',
      pedal: 'Šlapání',
      throttle: 'Plyn',
    },
    header: {
      readButtonText: 'Načíst',
      writeButtonText: 'Zapsat',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Ochrana před vybitím baterie',
        currentLimit: 'Omezení proudu',
        speedMeterType: {
          text: 'Typ snímače rychlosti',
          types: ['Externí, snímač na kole', 'Interní, snímač v motoru', 'Podle fází motoru'],
        },
        speedMeterSignals: 'Signály snímače rychlosti',
        wheelDiameter: {
          text: 'Průměr kola',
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
        level: 'Úroveň',
        current: 'Proud',
        speed: 'Rychlost',
      },
      pedal: {
        pedalSensorType: {
          text: 'Typ snímače šlapání',
          types: ['Žádný', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: 'Určená úroveň asistence',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Omezení rychlosti',
          types: speedLimits,
        },
        startCurrent: 'Rozběhový proud',
        slowStartMode: 'Režim pomalého rozjezdu',
        startDegree: 'Impulsy do rozběhu',
        workMode: {
          text: 'Pracovní režim',
          types: ['Neurčeno'],
        },
        stopDelay: 'Zpoždění vypnutí',
        currentDecay: 'Pokles proudu',
        stopDecay: 'Doběh při zastavení',
        keepCurrent: 'Udržovací proud',
      },
      throttle: {
        startVoltage: 'Počáteční napětí',
        endVoltage: 'Koncové napětí',
        mode: {
          text: 'Režim',
          types: ['Rychlost', 'Proud'],
        },
        designatedAssistLevel: {
          text: 'Určená úroveň asistence',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Omezení rychlosti',
          types: speedLimits,
        },
        startCurrent: 'Rozběhový proud',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} nezapsaná změna',
      few: '{count} nezapsané změny',
      many: '{count} nezapsané změny',
      other: '{count} nezapsaných změn',
    },
    title: 'Kontrola před zápisem',
    noChanges: 'Žádné změny: motor už tyto hodnoty má.',
    onMotor: 'V motoru: {value}',
    changedOnMotor: 'změněno, v motoru: {value}',
    aboveMaxCurrent: 'Nad maximálním proudem řídicí jednotky ({max}A)',
    lowBatteryOutOfRange: 'Mimo rozsah {from}V až {to}V pro baterii {voltage}V',
    startNotBelowEnd: 'Není pod koncovým napětím ({end})',
    writeAnyway: 'Přesto zapsat',
  },
  backups: {
    title: 'Zálohy',
    firstRead: 'První čtení',
    beforeWrite: 'Před zápisem',
    none: 'Zatím žádné zálohy. Ukládá se sem první čtení každé řídicí jednotky a hodnoty motoru před každým zápisem.',
    load: 'Načíst',
    export: 'Exportovat',
    delete: 'Smazat',
    deleteQuestion: 'Smazat tuto zálohu? Nelze ji obnovit.',
    close: 'Zavřít',
    loaded: 'Záloha načtena. Zapište ji, abyste tyto hodnoty vrátili do motoru.',
    exported: 'Záloha uložena jako {path}',
    firstReadNotKept: 'První čtení této řídicí jednotky se nepodařilo uložit jako zálohu.',
    beforeWriteNotKept: 'Hodnoty motoru se nepodařilo uložit jako zálohu, proto nebylo nic zapsáno.',
    storageFull: 'Úložiště telefonu je plné.',
    listFailed: 'Zálohy se nepodařilo načíst.',
    deleteFailed: 'Zálohu se nepodařilo smazat.',
  },
  help: {
    about: {
      header: 'O aplikaci',
      p1: 'Konfigurační nástroj pro motory řady Bafang BBS.',
      author: 'Autor',
    },
    connection: {
      header: 'Připojení',
      p1: 'K připojení telefonu k řídicí jednotce motoru potřebujete adaptér USB-OTG a převodník USB na sériovou linku, jehož vodiče končí samičími kolíkovými konektory typu Julet, které se zapojí do programovacího kabelu řídicí jednotky.',
      p2: 'Stejně dobře poslouží i hotový programovací kabel: je to stejný druh převodníku USB na sériovou linku, už osazený konektorem řídicí jednotky, jen za vyšší cenu.',
    },
    general: {
      header: 'Obecné',
      lowBatteryProtection:
        'Napětí baterie, při kterém řídicí jednotka vypne motor, aby se baterie hluboce nevybila. Nastavuje ho výrobce baterie; pro sadu 13 článků je obvyklá hodnota 41 V.',
      currentLimit:
        'Největší proud, který řídicí jednotka pustí do motoru. Můžete ho nastavit pod jmenovitou hodnotu motoru, například 20 A pro motor 25 A. Nastavení nad jmenovitou hodnotu se nedoporučuje: proudové špičky nastavenou hodnotu stejně překračují.',
      speedMeterType:
        'Který snímač rychlosti jízdní kolo používá. Sady používají externí snímač. Jde o nastavení výrobce, které se při standardní montáži nemění.',
      speedMeterSignals:
        'Kolik impulsů dá snímač rychlosti na jednu otáčku kola: jeden u externího snímače s magnetem. Jde o nastavení výrobce.',
      wheelDiameter:
        'Musí odpovídat poháněnému kolu. Nastavení menší, než je skutečné kolo, způsobí, že jízdní kolo pojede rychleji, než dovolují limity, a může poškodit motor.',
      endText:
        'Tlačítko Zapsat na kartě Obecné odešle tyto hodnoty do řídicí jednotky. Načíst nahradí pouze obecné hodnoty a žádné jiné.',
    },
    levels: {
      header: 'Úrovně asistence',
      p1: 'Úrovně asistence platí jak pro asistenci při šlapání, tak pro plyn.',
      p2: 'Omezení proudu i omezení rychlosti úrovně 0 musí být 1, aby plyn fungoval, když displej ukazuje úroveň asistence 0.',
      p3: 'Úroveň 0 se obvykle nastavuje na 0, aby se dalo jet úplně bez asistence.',
      p4: 'Upozornění: příliš nízký proud nemusí jízdní kolo vůbec rozjet a může motoru uškodit; příliš vysoká první úroveň dává prudký rozjezd, který může poškodit převody nebo jezdce vyvést z rovnováhy.',
      p5: 'Omezení rychlosti úrovně je procento z nejvyšší rychlosti nastavené na displeji; nad ní motor rychlost jen udržuje a další výkon nepřidává.',
      p6: 'Přepínače v horní části karty Úrovně zobrazují úrovně buď v procentech, nebo převedené na absolutní hodnoty (ampéry a km/h nebo mph).',
      endText:
        'Tlačítko Zapsat na kartě Úrovně odešle úrovně asistence do řídicí jednotky. Načíst nahradí pouze úrovně asistence a žádné jiné hodnoty.',
    },
    pedal: {
      header: 'Asistence při šlapání',
      p1: 'Asistence při šlapání přidává výkon motoru, zatímco šlapete. Některé z těchto hodnot jsou specifické pro danou sadu a nastavuje je výrobce.',
      pedalSensorType: 'Typ snímače otáčení klik. Nastavuje ho výrobce a neměl by se měnit.',
      designatedAssistLevel: `Buď „${byDisplay}“, kdy platí úroveň zvolená na displeji, nebo jedna pevná úroveň od 0 do 9, kterou displej nemůže změnit.`,
      speedLimit: `Nejvyšší rychlost, do které motor přidává výkon. „${byDisplay}“ nechá rychlost nastavit displej. Asi 40 km/h je prakticky nejvyšší rychlost bez šlapání. Omezení platí pro každou úroveň: při 40 km/h dá úroveň nastavená na 50 % rychlosti 20 km/h.`,
      startCurrent:
        'Proud v okamžiku, kdy se pedály začnou otáčet. Nastavte alespoň 10 %; doporučuje se 10 % až 30 %. Velmi vysoké hodnoty namáhají převody i motor.',
      slowStartMode:
        'Jak rychle se dosáhne rozběhového proudu. Pro běžnou jízdu se hodí asi 4; nízké hodnoty reagují rychleji a více namáhají pohon.',
      startDegree:
        'Kolik impulsů snímače šlapání musí projít, než se motor rozběhne. U sad dává celá otáčka klik 24 impulsů. Hodnoty 0 a 1 nefungují; asi 4 funguje dobře.',
      workMode: 'Jeho účel není jasný; má měnit výkon podle kadence šlapání. Hodnota výrobce je v pořádku.',
      stopDelay: 'Zpoždění mezi koncem šlapání a zastavením motoru. Dobře funguje 250 ms.',
      currentDecay:
        'Jak rychle klesá proud při přibližování k nejvyšší rychlosti úrovně. Při nižších hodnotách začíná pokles při nižší rychlosti.',
      stopDecay: 'Doba, za kterou se motor zastaví.',
      keepCurrent:
        'Podíl proudu úrovně, který zůstává při šlapání v nejvyšší rychlosti. Při 25 A dá úroveň s 50 % proudu 12,5 A a udržovací proud 50 % pak drží 6,25 A.',
      endText:
        'Tlačítko Zapsat na kartě Šlapání odešle tyto hodnoty do řídicí jednotky. Načíst nahradí pouze hodnoty asistence při šlapání a žádné jiné.',
    },
    throttle: {
      header: 'Plynová páčka',
      p1: 'Tato karta nastavuje plyn. Proud a rychlost úrovně asistence 0 musí být 1, aby plyn fungoval na úrovni asistence 0.',
      startVoltage: 'Výstupní napětí plynu, při kterém se motor rozběhne. Řídicí jednotka reaguje od 1,1 V.',
      endVoltage:
        'Výstupní napětí plynu, při kterém motor dosáhne plného výkonu. Řídicí jednotka přijímá až 4,2 V; nejlépe je nastavit vlastní maximum páčky.',
      mode: 'Režim rychlosti: výkon sleduje naměřenou rychlost, se znatelným zpožděním. Režim proudu: páčka přímo nastavuje proud motoru a lépe reaguje.',
      designatedAssistLevel: `Buď „${byDisplay}“, kdy se plyn řídí úrovní zvolenou na displeji, nebo pevná úroveň, která plynu dá plný proud a plnou rychlost této úrovně. Pozor na úroveň 9 při rozjezdu z místa.`,
      speedLimit: 'Omezuje rychlost dosaženou na plyn; má přednost před vyšší rychlostí určené úrovně.',
      startCurrent:
        'Podíl maximálního proudu při nejnižším napětí plynu, obvykle 10 % nebo 20 %. Při 25 A a 10 % je rozběhový proud 2,5 A.',
      endText:
        'Tlačítko Zapsat na kartě Plyn odešle tyto hodnoty do řídicí jednotky. Načíst nahradí pouze hodnoty plynu a žádné jiné.',
    },
  },
};

/**
 * The other constants stay private to the module, and every importer gets this same object, so it
 * is to be treated as read-only. Marks such as {count}, {limit} or {value} stand in ordinary
 * strings without a dollar sign, so they are still unfilled here and must keep their exact
 * spelling. Unsaved changes need four plural forms: 1 takes "one", 3 takes "few", 5 takes "other",
 * and "many" is for fractions. The help names buttons and tabs literally, such as Zapsat and
 * Obecné, so renaming one under settings means editing the help as well.
 */
export default tree;

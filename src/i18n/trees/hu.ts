/*
 * Builds the Hungarian wording of the app's user interface as one nested object and hands it out
 * as the module's default export. The code runs top to bottom once, when the module is first
 * imported: a shared phrase goes through two imported list builders, and their results, together
 * with wheel sizes worded by a small helper, are placed into the object. From then on the object
 * is plain data, read by key. Joining split sentences, filling names in braces and choosing a
 * plural form do not happen here, so whoever reads the texts has to do that.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * One phrase, "as the display commands", goes into both lists built below, so the level choice and
 * the speed limit choice use the same words. It needs no grammatical agreement with either noun,
 * which lets it serve both. It must stay above the two calls, because a const read before its
 * declaration has run throws a ReferenceError. The help texts quote the phrase by hand in three
 * places: the pedal assist level, the pedal speed limit and the throttle assist level. Those
 * quotes do not follow a change made here, so edit them together or the help will name a choice
 * the user cannot find.
 */
const byDisplay = 'A kijelző parancsa szerint';

/**
 * Calculated once at load and then used in two places, as the types of designatedAssistLevel in
 * both the pedal tab and the throttle tab. Both places hold the same reference rather than two
 * copies, so changing the contents through one would show up in the other; const fixes the name,
 * not what it refers to. The pedal help text describes the choice as either the display's level or
 * a fixed level from 0 to 9, so that sentence depends on what this list offers and should change
 * along with it.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Made from the same phrase as the assist levels but by its own builder, because a speed limit and
 * an assist level are different choices even though both can be left to the display. The result is
 * shared by the speedLimit entries of the pedal and throttle tabs, again as one reference. The
 * help text shows how such a limit combines with a level: a limit of 40 km/h and a level set to
 * 50% speed give 40 × 0.5 = 20 km/h.
 */
const speedLimits = speedLimitTexts(byDisplay);

/**
 * Keeps the Hungarian word for inches in one place for the wheel sizes: inches(16) gives "16
 * hüvelyk". A single form is enough, since a Hungarian noun stays in the singular after a number,
 * so 16 and 30 take the same word. The number goes into the text as it is, without rounding or a
 * range check. The tree literal calls this function while it is being evaluated, not later on
 * demand, so the declaration has to come before the tree.
 */
const inches = (n: number) => `${n} hüvelyk`;

/**
 * The annotation makes the compiler compare this literal with the shared catalogue type, so a
 * misspelt key or a left-out required key stops the build instead of showing up on screen. Entries
 * in the types arrays carry no key, so position is all that identifies them: translate them in
 * place and do not sort them. In wheelDiameter, i runs from 0 to 11 and i + 16 gives 16 to 27
 * inches at indexes 0 to 11; 700C follows at index 12, then 28, 29 and 30 at 13 to 15. That puts
 * 700C between 27 and 28, where numeric sorting would not leave it.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Sötét mód',
    displayAlwaysOn: 'Kijelző mindig bekapcsolva',
    speedUnit: 'Sebesség mértékegysége',
  },
  connectionLog: {
    title: 'Kapcsolatnapló',
    appToController: 'alkalmazástól a vezérlőhöz',
    controllerToApp: 'vezérlőtől az alkalmazáshoz',
    bothWays: 'mindkét irányban',
    empty: 'A kapcsolaton még semmi sem ment át.',
    copy: 'Másolás',
    share: 'Megosztás',
    download: 'Letöltés',
    clear: 'Törlés',
    close: 'Bezárás',
    clearQuestion: 'Törli a kapcsolatnaplót? A bejegyzések nem hozhatók vissza.',
    copied: 'A kapcsolatnapló másolva.',
    copyFailed: 'A kapcsolatnaplót nem sikerült másolni.',
    exportFailed: 'A kapcsolatnaplót nem sikerült sem megosztani, sem menteni.',
    blocks: {
      GEN: 'Általános',
      BAS: 'Alap',
      PAS: 'Pedálrásegítés',
      THR: 'Gázkar',
    },
    request: 'Kérés',
    reply: 'Válasz',
    checkByteOk: 'ellenőrző bájt rendben',
    checkByteMismatch: 'ellenőrző bájt eltér',
    acknowledgement: 'Nyugtázás',
    resultCode: 'eredménykód',
    accepted: 'elfogadva',
    refused: 'elutasítva',
    noAnswer: 'Nincs válasz',
    stray: 'Nem kért válasz, figyelmen kívül hagyva',
    received: 'Fogadva',
    bytesLeftOut: 'kihagyott bájt',
    linkLost: 'A kábel elveszett',
    display: 'Kijelző lekérdezése',
    bytesSent: 'küldött bájt',
    bytesReceived: 'fogadott bájt',
    opened: 'Eszköz megnyitva',
    simulated: 'szimulált vezérlő',
    driver: 'illesztőprogram',
    on: 'be',
    off: 'ki',
    optionalRequestRefused: 'Opcionális beállítási kérés elutasítva',
    stall: 'A végpont elakadt, felszabadítva',
    transferError: 'Az átvitel sikertelen, újraküldve',
    attempt: 'próbálkozás',
    closeStepFailed: 'A bezárás egy lépése sikertelen',
    failures: {
      permission: 'Nincs hozzáférés az eszközhöz',
      open: 'A megnyitás sikertelen',
      read: 'Az olvasás leállt',
      write: 'Az írás sikertelen',
      close: 'A bezárás sikertelen',
    },
  },
  messages: {
    languageNotLoaded: 'Ennek a nyelvnek a szövegeit nem sikerült betölteni.',
    processing: 'Feldolgozás...',
    connectingInProgress: 'Csatlakozás folyamatban...',
    settingsHaveBeenSaved: 'A beállítások elmentve!',
    configLoadedSuccessful: 'Konfiguráció sikeresen betöltve!',
    overrideFileWarning: {
      header: 'Figyelem!',
      // The file name sits between the two pieces, so the article has to fit either first sound.
      message: {
        theFileText: 'A(z)',
        areYouSureToOverrideText: 'fájl már létezik! Biztosan felül szeretné írni ezt a fájlt?',
      },
      buttons: {
        yes: 'Felülírás',
        no: 'Nem',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Hiba!',
      text: 'Nem támogatott vagy sérült konfigurációs fájl!',
    },
    pleaseWait: 'Kérem, várjon...',
    connectingToMotor: 'Csatlakozás a motorhoz...',
    noDeviceFound: 'Nem található eszköz!',
    cantEstablishingConnection:
      'Nem sikerült kapcsolatot létesíteni a motorral! Ellenőrizze a csatlakozást, és indítsa újra!',
    connectedTo: 'Csatlakozva:',
    readBasSuccess: {
      first: 'Sikerült beolvasni',
      basTypeLevel: 'a szintekre vonatkozó',
      basTypeGeneral: 'az általános',
      second: 'paramétereket!',
    },
    readPedalAssistSuccess: 'A pedálrásegítés paraméterei sikeresen beolvasva!',
    readThrottleHandleSuccess: 'A gázkar paraméterei sikeresen beolvasva',
    readAllSuccess: 'Minden paraméter sikeresen beolvasva!',
    writeSuccess: {
      first: 'Sikerült kiírni',
      levels: 'a szintekre vonatkozó',
      general: 'az általános',
      pedalAssist: 'a pedálrásegítési',
      throttleHandle: 'a gázkarra vonatkozó',
      second: 'paramétereket!',
    },
    writeAllSuccess: 'Minden paraméter sikeresen kiírva!',
    refusedFileName:
      'Ez a fájlnév nem használható: hagyja ki a / \\ : * ? " < > | jeleket és a vezérlőkaraktereket.',
    cannotBeSent: 'nem küldhető el',
    noAnswerFrom: 'Nem érkezett válasz a motortól:',
    cableDisconnected: 'A motorhoz vezető kábel leválasztódott.',
  },
  buttons: {
    cancel: 'Mégse',
  },
  mainRouter: {
    home: 'Kezdőlap',
    settings: 'Beállítások',
    help: 'Súgó',
  },
  screenHeader: {
    demo: 'Demó',
  },
  screenLoading: {
    failed: 'Ezt a képernyőt nem sikerült betölteni. Ellenőrizze a kapcsolatot, és próbálja újra.',
    tryAgain: 'Újrapróbálás',
  },
  display: {
    header: 'Kijelző',
    noData: 'Nincs adat a vezérlőtől',
    outdoor: 'Kültéri',
  },
  ride: {
    trip: 'Út',
    rideTime: 'Menetidő',
    average: 'Átlag',
    max: 'Max.',
    energy: 'Energia',
    whPerKm: 'Wh/km',
    whPerMi: 'Wh/mérföld',
    range: 'Hatótáv',
    odometer: 'Összes km',
    resetTrip: 'Út nullázása',
    resetTripQuestion: 'Nullázza az utat? Az összesített számláló megtartja a távolságot.',
    startRecording: 'Rögzítés indítása',
    stopRecording: 'Rögzítés leállítása',
    recording: 'Rögzítés',
    recordings: 'Rögzítések',
    noRecordings: 'Még nincs rögzítés.',
    delete: 'Törlés',
    deleteQuestion: 'Törli ezt a rögzítést? Nem lehet visszaállítani.',
    withoutPosition: 'pozíció nélkül',
    notStored: 'nincs tárolva',
    locationRefused: 'A helymeghatározás elutasítva: az út pozíció nélkül rögzül.',
    noLocation: 'Ez a telefon nem ad helyadatot: az út pozíció nélkül rögzül.',
    storeFull:
      'Nincs hely több rögzítésnek: töröljön egyet, hogy megtartsa ezt az utat. A rögzítés folytatódik.',
    storeFailed:
      'Az utat nem sikerült tárolni. A rögzítés folytatódik: exportálja, mielőtt bezárja az alkalmazást.',
    limitReached: 'A rögzítés leállt: az út elérte egy rögzítés legnagyobb hosszát.',
    exportFailed: 'A fájlt nem sikerült exportálni.',
  },
  main: {
    label_language: 'Nyelv',
    object_Profile: {
      header: 'Profil',
      open: 'Megnyitás',
      save_as: 'Mentés másként',
      save: 'Mentés',
      default_configuration_string: 'Alapértelmezett konfiguráció (nincs megadott fájl)',
      popup_header: 'Konfiguráció mentése másként',
      popup_placeholder: 'Írja be ide a fájl nevét',
      popup_button_label: 'Mentés',
    },
    object_Motor: {
      header: 'Hajtómotor',
      read_all: 'Összes beolvasása',
      write_all: 'Összes kiírása',
      connect: 'Csatlakozás',
      disconnect: 'Leválasztás',
      status: {
        disconnected: 'leválasztva',
        connecting: 'csatlakozás',
        connected: 'csatlakozva',
        error: 'hiba',
      },
      motor_info: {
        status: 'Állapot',
        manufacturer: 'Gyártó',
        model: 'Modell',
        hardware_version: 'Hardververzió',
        firmware_version: 'Firmware-verzió',
        nominal_voltage: 'Névleges feszültség',
        max_current: 'Max. áram',
      },
    },
  },
  library: {
    inTheApp: 'Az alkalmazásban: {name}',
    title: 'Profilok az alkalmazásban',
    fromFile: 'Fájlból...',
    empty: 'Az alkalmazásban még nincs profil.',
    listFailed: 'Az alkalmazás profiljait nem sikerült beolvasni.',
    export: 'Exportálás',
    exportFailed: 'A profilt nem sikerült exportálni.',
    delete: 'Törlés',
    deleteQuestion: 'Törli ezt a profilt az alkalmazásból? Nem lehet visszaállítani.',
    deleteFailed: 'A profilt nem sikerült törölni.',
    close: 'Bezárás',
    nameTooLong:
      'Ez a név túl hosszú: a fájlnév legfeljebb {limit} karakter lehet, a „.el” végződéssel együtt.',
  },
  settings: {
    toolbar: {
      general: 'Általános',
      levels: 'Szintek',
      pedal: 'Pedál',
      throttle: 'Gáz',
    },
    header: {
      readButtonText: 'Olvasás',
      writeButtonText: 'Írás',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Alulfeszültség-védelem',
        currentLimit: 'Áramkorlát',
        speedMeterType: {
          text: 'Sebességmérő típusa',
          types: ['Külső, kerékérzékelő', 'Belső, motorérzékelő', 'Motorfázis alapján'],
        },
        speedMeterSignals: 'Sebességmérő jelek',
        wheelDiameter: {
          text: 'Kerékátmérő',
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
        level: 'Szint',
        current: 'Áram',
        speed: 'Sebesség',
      },
      pedal: {
        pedalSensorType: {
          text: 'Pedálérzékelő típusa',
          types: ['Nincs', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: 'Kijelölt rásegítési szint',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Sebességkorlát',
          types: speedLimits,
        },
        startCurrent: 'Indítóáram',
        slowStartMode: 'Lágyindítás',
        startDegree: 'Indítási impulzusok',
        workMode: {
          text: 'Üzemmód',
          types: ['Meghatározatlan'],
        },
        stopDelay: 'Leállási késleltetés',
        currentDecay: 'Áramcsökkenés',
        stopDecay: 'Leállási lecsengés',
        keepCurrent: 'Tartóáram',
      },
      throttle: {
        startVoltage: 'Kezdőfeszültség',
        endVoltage: 'Végfeszültség',
        mode: {
          text: 'Mód',
          types: ['Sebesség', 'Áram'],
        },
        designatedAssistLevel: {
          text: 'Kijelölt rásegítési szint',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Sebességkorlát',
          types: speedLimits,
        },
        startCurrent: 'Indítóáram',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} módosítás nincs kiírva',
      other: '{count} módosítás nincs kiírva',
    },
    title: 'Ellenőrzés kiírás előtt',
    noChanges: 'Nincs módosítás: a motorban már ezek az értékek vannak.',
    onMotor: 'A motorban: {value}',
    changedOnMotor: 'módosítva, a motorban: {value}',
    aboveMaxCurrent: 'Nagyobb a vezérlő maximális áramánál ({max}A)',
    lowBatteryOutOfRange: 'Kívül esik a {voltage}V-os akkumulátorhoz tartozó {from}V–{to}V tartományon',
    startNotBelowEnd: 'Nem kisebb a végfeszültségnél ({end})',
    writeAnyway: 'Kiírás mégis',
  },
  backups: {
    title: 'Biztonsági mentések',
    firstRead: 'Első kiolvasás',
    beforeWrite: 'Kiírás előtt',
    none: 'Még nincs biztonsági mentés. Itt marad meg minden vezérlő első kiolvasása, és az, ami a motorban volt minden kiírás előtt.',
    load: 'Betöltés',
    export: 'Exportálás',
    delete: 'Törlés',
    deleteQuestion: 'Törli ezt a biztonsági mentést? Nem lehet visszaállítani.',
    close: 'Bezárás',
    loaded: 'Biztonsági mentés betöltve. Írja ki, hogy ezek az értékek visszakerüljenek a motorba.',
    exported: 'Biztonsági mentés mentve: {path}',
    firstReadNotKept: 'A vezérlő első kiolvasását nem sikerült biztonsági mentésként megőrizni.',
    beforeWriteNotKept:
      'A motor értékeit nem sikerült biztonsági mentésként megőrizni, ezért semmi sem lett kiírva.',
    storageFull: 'A telefon tárhelye megtelt.',
    listFailed: 'A biztonsági mentéseket nem sikerült beolvasni.',
    deleteFailed: 'A biztonsági mentést nem sikerült törölni.',
  },
  help: {
    about: {
      header: 'Névjegy',
      p1: 'Konfigurációs eszköz a Bafang BBS motorcsaládhoz.',
      author: 'Szerző',
    },
    connection: {
      header: 'Csatlakozás',
      p1: 'A telefon és a motorvezérlő összekapcsolásához egy USB-OTG adapterre és egy USB–soros átalakítóra van szükség, amelynek vezetékei Julet típusú anya csatlakozókban végződnek; ezek a vezérlő programozókábeléhez csatlakoznak.',
      p2: 'Egy kész programozókábel ugyanúgy működik: ez ugyanilyen USB–soros átalakító, amelyre már fel van szerelve a vezérlő csatlakozója, csak drágább.',
    },
    general: {
      header: 'Általános',
      lowBatteryProtection:
        'Az az akkumulátorfeszültség, amelynél a vezérlő leállítja a motort, hogy az akkumulátor ne merüljön le mélyen. Az akkumulátor gyártója határozza meg; 13 cellás akkumulátornál 41 V a szokásos érték.',
      currentLimit:
        'A legnagyobb áram, amelyet a vezérlő átenged a motoron. Beállíthatja a motor névleges értéke alá, például 20 A-re egy 25 A-es motornál. A névleges érték fölé állítása nem ajánlott: az áramcsúcsok úgyis túllépik a beállítást.',
      speedMeterType:
        'Melyik sebességérzékelőt használja a kerékpár. A készletek a külső érzékelőt használják. Ez gyári beállítás, amelyet szokásos összeszerelésnél nem kell módosítani.',
      speedMeterSignals:
        'Hány impulzust ad a sebességérzékelő kerékfordulatonként: a külső mágneses érzékelőnél egyet. Ez gyári beállítás.',
      wheelDiameter:
        'Meg kell egyeznie a hajtott kerékkel. A valódi keréknél kisebb beállítás miatt a kerékpár gyorsabban megy, mint amit a korlátok megengednek, és ez károsíthatja a motort.',
      endText:
        'Az Általános fül Írás gombja elküldi ezeket az értékeket a vezérlőnek. Az Olvasás gomb csak az általános értékeket cseréli le, másokat nem.',
    },
    levels: {
      header: 'Rásegítési szintek',
      p1: 'A rásegítési szintek a pedálrásegítésre és a gázkarra egyaránt vonatkoznak.',
      p2: 'A 0. szint áramkorlátjának és sebességkorlátjának egyaránt 1-nek kell lennie ahhoz, hogy a gázkar működjön, amíg a kijelző a 0. rásegítési szintet mutatja.',
      p3: 'A 0. szintet általában 0-ra állítják, hogy a kerékpárral rásegítés nélkül is lehessen haladni.',
      p4: 'Figyelem: a túl kis áram lehet, hogy meg sem mozdítja a kerékpárt, és árthat a motornak; a túl magas első szint durva indulást ad, amely károsíthatja a fogaskerekeket, vagy kibillentheti egyensúlyából a kerékpárost.',
      p5: 'Egy szint sebességkorlátja a kijelzőn beállított végsebesség százaléka; e fölött a motor csak tartja a sebességet, és nem ad több teljesítményt.',
      p6: 'A Szintek fül tetején lévő kapcsolókkal a szintek százalékban vagy abszolút értékekre átszámítva (amperben és km/h-ban vagy mph-ban) jelennek meg.',
      endText:
        'A Szintek fül Írás gombja elküldi a rásegítési szinteket a vezérlőnek. Az Olvasás gomb csak a rásegítési szinteket cseréli le, más értéket nem.',
    },
    pedal: {
      header: 'Pedálrásegítés',
      p1: 'A pedálrásegítés motorerővel segít, miközben Ön pedáloz. Ezen értékek egy része a készlethez tartozik, és a gyártó állítja be.',
      pedalSensorType: 'A pedálforgás-érzékelő típusa. A gyártó állítja be, és nem szabad módosítani.',
      designatedAssistLevel:
        'Vagy „A kijelző parancsa szerint”, ekkor a kijelzőn választott szint érvényes, vagy egy rögzített szint 0 és 9 között, amelyet a kijelző nem tud módosítani.',
      speedLimit:
        'Az a legnagyobb sebesség, ameddig a motor rásegít. „A kijelző parancsa szerint” beállítással a kijelző határozza meg. Pedálozás nélkül kb. 40 km/h a gyakorlati végsebesség. A korlát minden szintre vonatkozik: 40 km/h mellett egy 50%-os sebességre állított szint 20 km/h-t ad.',
      startCurrent:
        'Az áram, amikor a pedálok forogni kezdenek. Legalább 10%-ot használjon; 10–30% ajánlott. A nagyon magas értékek megterhelik a fogaskerekeket és a motort.',
      slowStartMode:
        'Milyen gyorsan éri el a motor az indítóáramot. Normál használathoz kb. 4 megfelelő; az alacsony értékek gyorsabban reagálnak, és jobban terhelik a hajtást.',
      startDegree:
        'Hány pedálérzékelő-impulzus telik el, mielőtt a motor elindul. A hajtókar egy teljes fordulata a készleteknél 24 impulzust ad. A 0 és az 1 nem működik; kb. 4 jól működik.',
      workMode:
        'A célja nem egyértelmű; elvileg a teljesítményt a pedálozás ütemához igazítja. A gyári érték megfelelő.',
      stopDelay: 'A pedálozás befejezése és a motor leállása közötti késleltetés. 250 ms jól működik.',
      currentDecay:
        'Milyen gyorsan csökken az áram, ahogy a sebesség a szint végsebességéhez közelít. Alacsonyabb értéknél a csökkenés kisebb sebességnél kezdődik.',
      stopDecay: 'Az az idő, amely alatt a motor leáll.',
      keepCurrent:
        'A szint áramának az a része, amely végsebességen pedálozva megmarad. 25 A esetén egy 50%-os áramú szint 12,5 A-t ad, és egy 50%-os tartóáram ekkor 6,25 A-t tart.',
      endText:
        'A Pedál fül Írás gombja elküldi ezeket az értékeket a vezérlőnek. Az Olvasás gomb csak a pedálrásegítés értékeit cseréli le, másokat nem.',
    },
    throttle: {
      header: 'Gázkar',
      p1: 'Ezen a fülön a gázkar állítható be. A 0. rásegítési szint áramának és sebességének 1-nek kell lennie ahhoz, hogy a gázkar a 0. rásegítési szinten működjön.',
      startVoltage: 'A gázkar kimeneti feszültsége, amelynél a motor elindul. A vezérlő 1,1 V-tól reagál.',
      endVoltage:
        'A gázkar kimeneti feszültsége, amelynél a motor eléri a teljes teljesítményt. A vezérlő legfeljebb 4,2 V-ot fogad el; legjobb a saját gázkar maximumára állítani.',
      mode: 'Sebesség üzemmód: a teljesítmény a mért sebességet követi, érezhető késéssel. Áram üzemmód: a gázkar közvetlenül a motoráramot állítja, és jobban reagál.',
      designatedAssistLevel:
        'Vagy „A kijelző parancsa szerint”, ekkor a gázkart a kijelzőn választott szint skálázza, vagy egy rögzített szint, amely a gázkarnak az adott szint teljes áramát és sebességét adja. Álló helyzetben óvatosan bánjon a 9. szinttel.',
      speedLimit:
        'Korlátozza a gázkarral elérhető sebességet; felülírja a kijelölt szint nagyobb sebességét.',
      startCurrent:
        'A legnagyobb áramnak az a része, amely a gázkar legkisebb feszültségénél érvényesül, általában 10% vagy 20%. 25 A és 10% esetén az indítóáram 2,5 A.',
      endText:
        'A Gáz fül Írás gombja elküldi ezeket az értékeket a vezérlőnek. Az Olvasás gomb csak a gázkar értékeit cseréli le, másokat nem.',
    },
  },
};

/**
 * Readers of this object need a few rules. Names in braces, such as {count} or {path}, are
 * ordinary characters in these quoted strings and must keep their spelling when a text is
 * reworded. Split messages such as writeSuccess read as first, one middle piece, second; the
 * pieces have no outer spaces, so the joining code must add them, and each middle piece brings its
 * own article. In changesNotWritten, one and other hold the same words because the noun does not
 * change after a number, yet both stay, since Hungarian has both plural categories in the Unicode
 * rules.
 */
export default tree;

/*
 * Holds the Finnish wording of the app's interface as one nested object, from button labels and
 * connection log entries to the long help paragraphs. The display-controlled wording is defined
 * first and passed to two list builders, whose results go into the object next to texts written
 * out by hand. Evaluation happens once, top to bottom, when the module loads, so the constants and
 * the inch helper must stand before the object that reads them. Texts with a part in braces, such
 * as {name} or {count}, are plain strings: nothing here fills them in, so the braces and the word
 * inside must survive a change of wording exactly.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * Passed to both list builders, so the assist level list and the speed limit list get the same
 * wording for the choice that leaves control to the display. The help texts quote this phrase as
 * literal text instead of reading the constant: it appears in the designated level and speed limit
 * paragraphs for the pedal, and in the designated level paragraph for the throttle. A change here
 * has to be repeated in those three places, or the help will tell the rider to look for an option
 * under a wording that the lists were not given.
 */
const byDisplay = 'Näytön komennon mukaan';

/**
 * Built once and used twice: the pedal and throttle sections of the tree both point to this same
 * value, so their designated level choices cannot drift apart in wording. The sharing is by
 * reference, which means that changing the list in place for one section would change it for the
 * other as well. If the two sections ever need different texts, give each its own call. The help
 * describes the choices as following the display or one fixed level from 0 to 9, so those
 * paragraphs need to stay in step with what the builder returns.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Shared by the pedal and throttle sections in the same way as the level list, so one in-place
 * change would show up in both speed limit choices. Only the display wording is passed in; no
 * Finnish unit or number format goes with it, so this call has no influence on how the builder
 * writes speeds. The pedal help explains how a limit combines with a level's percentage: with a
 * limit of 40 km/h, a level set to 50 % gives 20 km/h. The throttle help adds that the limit
 * overrides a higher speed of the fixed level.
 */
const speedLimits = speedLimitTexts(byDisplay);

/**
 * Writes a wheel size with its unit, so 16 becomes "16 tuumaa". The unit is in the partitive
 * singular, the form Finnish uses after numbers other than one; 1 would need "tuuma", but the
 * wheel list calls this only with 16 to 30. The number is inserted as it is, without rounding or a
 * range check, so a fraction would appear with a decimal point instead of the Finnish comma. It
 * must be defined before the tree, because the wheel list calls it while the object is still being
 * built, not later when a text is shown.
 */
const inches = (n: number) => `${n} tuumaa`;

/**
 * The annotation lets the compiler report a key that the catalogue type requires and this object
 * lacks, or one it does not know. Order matters in the wheel list: indexes 0 to 11 come from i +
 * 16 and give 16 to 27 inches, "700C" takes index 12, and 28, 29 and 30 follow at 13 to 15. Index
 * plus 16 therefore equals the inches only up to 27. The read and write success messages are
 * sentence pieces without outer spaces: "Luettiin", "tasojen" and "parametrit onnistuneesti!" make
 * one sentence, so changing one piece means checking its grammar against the others.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Tumma tila',
    displayAlwaysOn: 'Näyttö aina päällä',
    speedUnit: 'Nopeuden yksikkö',
  },
  connectionLog: {
    title: 'Yhteysloki',
    appToController: 'sovellukselta ohjaimelle',
    controllerToApp: 'ohjaimelta sovellukselle',
    bothWays: 'molempiin suuntiin',
    empty: 'Yhteyden kautta ei ole vielä kulkenut mitään.',
    copy: 'Kopioi',
    share: 'Jaa',
    download: 'Lataa',
    clear: 'Tyhjennä',
    close: 'Sulje',
    clearQuestion: 'Tyhjennetäänkö yhteysloki? Merkintöjä ei saa takaisin.',
    copied: 'Yhteysloki kopioitiin.',
    copyFailed: 'Yhteyslokia ei voitu kopioida.',
    exportFailed: 'Yhteyslokia ei voitu jakaa eikä tallentaa.',
    blocks: {
      GEN: 'Yleiset',
      BAS: 'Perus',
      PAS: 'Poljinavustus',
      THR: 'Kaasukahva',
    },
    request: 'Pyyntö',
    reply: 'Vastaus',
    checkByteOk: 'tarkistustavu kunnossa',
    checkByteMismatch: 'tarkistustavu ei täsmää',
    acknowledgement: 'Kuittaus',
    resultCode: 'tuloskoodi',
    accepted: 'hyväksytty',
    refused: 'hylätty',
    noAnswer: 'Ei vastausta',
    stray: 'Pyytämätön vastaus, ohitettu',
    received: 'Vastaanotettu',
    bytesLeftOut: 'pois jätettyjä tavuja',
    linkLost: 'Kaapeli menetetty',
    display: 'Näytön kyselyt',
    bytesSent: 'lähetettyjä tavuja',
    bytesReceived: 'vastaanotettuja tavuja',
    opened: 'Laite avattu',
    simulated: 'simuloitu ohjain',
    driver: 'ajuri',
    on: 'päällä',
    off: 'pois',
    optionalRequestRefused: 'Valinnainen asetuspyyntö hylättiin',
    stall: 'Päätepiste jumittui ja vapautettiin',
    transferError: 'Siirto epäonnistui, lähetetty uudelleen',
    attempt: 'yritys',
    closeStepFailed: 'Sulkemisen vaihe epäonnistui',
    failures: {
      permission: 'Ei pääsyä laitteeseen',
      open: 'Avaaminen epäonnistui',
      read: 'Lukeminen pysähtyi',
      write: 'Kirjoittaminen epäonnistui',
      close: 'Sulkeminen epäonnistui',
    },
  },
  messages: {
    languageNotLoaded: 'Tämän kielen tekstejä ei voitu ladata.',
    processing: 'Käsitellään...',
    connectingInProgress: 'Yhdistetään...',
    settingsHaveBeenSaved: 'Asetukset on tallennettu!',
    configLoadedSuccessful: 'Asetukset ladattu onnistuneesti!',
    overrideFileWarning: {
      header: 'Varoitus!',
      message: {
        theFileText: 'Tiedosto',
        areYouSureToOverrideText: 'on jo olemassa! Haluatko varmasti korvata tämän tiedoston?',
      },
      buttons: {
        yes: 'Korvaa',
        no: 'Ei',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Virhe!',
      text: 'Asetustiedostoa ei tueta tai se on vioittunut!',
    },
    pleaseWait: 'Odota hetki...',
    connectingToMotor: 'Yhdistetään moottoriin...',
    noDeviceFound: 'Laitetta ei löytynyt!',
    cantEstablishingConnection:
      'Yhteyttä moottoriin ei voida muodostaa! Tarkista liitäntä ja käynnistä uudelleen!',
    connectedTo: 'Yhdistetty laitteeseen',
    readBasSuccess: {
      first: 'Luettiin',
      basTypeLevel: 'tasojen',
      basTypeGeneral: 'yleiset',
      second: 'parametrit onnistuneesti!',
    },
    readPedalAssistSuccess: 'Poljinavustuksen parametrit luettu onnistuneesti!',
    readThrottleHandleSuccess: 'Kaasukahvan parametrit luettu onnistuneesti',
    readAllSuccess: 'Kaikki parametrit luettu onnistuneesti!',
    writeSuccess: {
      first: 'Kirjoitettiin',
      levels: 'tasojen',
      general: 'yleiset',
      pedalAssist: 'poljinavustuksen',
      throttleHandle: 'kaasukahvan',
      second: 'parametrit onnistuneesti!',
    },
    writeAllSuccess: 'Kaikki parametrit kirjoitettu onnistuneesti!',
    refusedFileName: 'Tätä tiedostonimeä ei voi käyttää: jätä pois / \\ : * ? " < > | ja ohjausmerkit.',
    cannotBeSent: 'ei voi lähettää',
    noAnswerFrom: 'Moottori ei vastannut:',
    cableDisconnected: 'Moottorin kaapeli irrotettiin.',
  },
  buttons: {
    cancel: 'Peruuta',
  },
  mainRouter: {
    home: 'Koti',
    settings: 'Asetukset',
    help: 'Ohje',
  },
  screenHeader: {
    demo: 'Demo',
  },
  screenLoading: {
    failed: 'Tätä näkymää ei voitu ladata. Tarkista yhteys ja yritä uudelleen.',
    tryAgain: 'Yritä uudelleen',
  },
  display: {
    header: 'Näyttö',
    noData: 'Ei tietoja ohjaimelta',
    outdoor: 'Ulkona',
  },
  ride: {
    trip: 'Matka',
    rideTime: 'Ajoaika',
    average: 'Keskinopeus',
    max: 'Huippu',
    energy: 'Energia',
    whPerKm: 'Wh/km',
    whPerMi: 'Wh/mi',
    range: 'Toimintamatka',
    odometer: 'Kokonaismatka',
    resetTrip: 'Nollaa matka',
    resetTripQuestion: 'Nollataanko matka? Kokonaismatka säilyy.',
    startRecording: 'Aloita tallennus',
    stopRecording: 'Lopeta tallennus',
    recording: 'Tallennetaan',
    recordings: 'Tallenteet',
    noRecordings: 'Ei vielä tallenteita.',
    delete: 'Poista',
    deleteQuestion: 'Poistetaanko tämä tallenne? Sitä ei voi palauttaa.',
    withoutPosition: 'ilman sijaintia',
    notStored: 'ei tallennettu',
    locationRefused: 'Sijainti evätty: ajo tallennetaan ilman sijaintia.',
    noLocation: 'Tämä puhelin ei anna sijaintia: ajo tallennetaan ilman sijaintia.',
    storeFull: 'Uusille tallenteille ei ole tilaa: poista yksi säilyttääksesi tämän ajon. Tallennus jatkuu.',
    storeFailed: 'Ajoa ei voitu tallentaa. Tallennus jatkuu: vie se ennen sovelluksen sulkemista.',
    limitReached: 'Tallennus pysäytetty: ajo on niin pitkä kuin tallenne voi olla.',
    exportFailed: 'Tiedostoa ei voitu viedä.',
  },
  main: {
    label_language: 'Kieli',
    object_Profile: {
      header: 'Profiili',
      open: 'Avaa',
      save_as: 'Tallenna nimellä',
      save: 'Tallenna',
      default_configuration_string: 'Oletusasetukset (tiedostoa ei valittu)',
      popup_header: 'Tallenna asetukset nimellä',
      popup_placeholder: 'Kirjoita tiedoston nimi tähän',
      popup_button_label: 'Tallenna',
    },
    object_Motor: {
      header: 'Moottori',
      read_all: 'Lue kaikki',
      write_all: 'Kirjoita kaikki',
      connect: 'Yhdistä',
      disconnect: 'Katkaise',
      status: {
        disconnected: 'katkaistu',
        connecting: 'yhdistetään',
        connected: 'yhdistetty',
        error: 'virhe',
      },
      motor_info: {
        status: 'Tila',
        manufacturer: 'Valmistaja',
        model: 'Malli',
        hardware_version: 'Laitteistoversio',
        firmware_version: 'Laiteohjelmistoversio',
        nominal_voltage: 'Nimellisjännite',
        max_current: 'Maksimivirta',
      },
    },
  },
  library: {
    inTheApp: 'Sovelluksessa: {name}',
    title: 'Sovelluksen profiilit',
    fromFile: 'Tiedostosta...',
    empty: 'Sovelluksessa ei ole vielä profiileja.',
    listFailed: 'Sovelluksen profiileja ei voitu lukea.',
    export: 'Vie',
    exportFailed: 'Profiilia ei voitu viedä.',
    delete: 'Poista',
    deleteQuestion: 'Poistetaanko tämä profiili sovelluksesta? Sitä ei voi palauttaa.',
    deleteFailed: 'Profiilia ei voitu poistaa.',
    close: 'Sulje',
    nameTooLong:
      'Nimi on liian pitkä: tiedostonimessä voi olla enintään {limit} merkkiä, ”.el” mukaan lukien.',
  },
  settings: {
    toolbar: {
      general: 'Yleiset',
      levels: 'Tasot',
      pedal: 'Poljin',
      throttle: 'Kaasu',
    },
    header: {
      readButtonText: 'Lue',
      writeButtonText: 'Kirjoita',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Alijännitesuoja',
        currentLimit: 'Virtaraja',
        speedMeterType: {
          text: 'Nopeusanturin tyyppi',
          types: ['Ulkoinen, pyöräanturi', 'Sisäinen, moottorianturi', 'Moottorin vaiheen mukaan'],
        },
        speedMeterSignals: 'Nopeusanturin signaalit',
        wheelDiameter: {
          text: 'Pyörän halkaisija',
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
        level: 'Taso',
        current: 'Virta',
        speed: 'Nopeus',
      },
      pedal: {
        pedalSensorType: {
          text: 'Poljinanturin tyyppi',
          types: ['Ei mitään', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: 'Kiinteä avustustaso',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Nopeusrajoitus',
          types: speedLimits,
        },
        startCurrent: 'Käynnistysvirta',
        slowStartMode: 'Pehmeä käynnistys',
        startDegree: 'Käynnistyspulssit',
        workMode: {
          text: 'Toimintatila',
          types: ['Määrittelemätön'],
        },
        stopDelay: 'Pysäytysviive',
        currentDecay: 'Virran vaimeneminen',
        stopDecay: 'Pysäytyksen vaimeneminen',
        keepCurrent: 'Ylläpitovirta',
      },
      throttle: {
        startVoltage: 'Alkujännite',
        endVoltage: 'Loppujännite',
        mode: {
          text: 'Ohjaustapa',
          types: ['Nopeus', 'Virta'],
        },
        designatedAssistLevel: {
          text: 'Kiinteä avustustaso',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Nopeusrajoitus',
          types: speedLimits,
        },
        startCurrent: 'Käynnistysvirta',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} kirjoittamaton muutos',
      other: '{count} kirjoittamatonta muutosta',
    },
    title: 'Tarkista ennen kirjoittamista',
    noChanges: 'Ei muutoksia: moottorissa on jo nämä arvot.',
    onMotor: 'Moottorissa: {value}',
    changedOnMotor: 'muutettu, moottorissa: {value}',
    aboveMaxCurrent: 'Yli ohjaimen maksimivirran ({max}A)',
    lowBatteryOutOfRange: 'Alueen {from}V–{to}V ulkopuolella, joka sopii {voltage}V:n akulle',
    startNotBelowEnd: 'Ei pienempi kuin loppujännite ({end})',
    writeAnyway: 'Kirjoita silti',
  },
  backups: {
    title: 'Varmuuskopiot',
    firstRead: 'Ensimmäinen luku',
    beforeWrite: 'Ennen kirjoitusta',
    none: 'Ei vielä varmuuskopioita. Tänne tallentuu jokaisen ohjaimen ensimmäinen luku ja se, mitä moottorissa oli ennen kutakin kirjoitusta.',
    load: 'Lataa',
    export: 'Vie',
    delete: 'Poista',
    deleteQuestion: 'Poistetaanko tämä varmuuskopio? Sitä ei voi palauttaa.',
    close: 'Sulje',
    loaded: 'Varmuuskopio ladattu. Kirjoita se, niin nämä arvot palaavat moottoriin.',
    exported: 'Varmuuskopio tallennettu nimellä {path}',
    firstReadNotKept: 'Tämän ohjaimen ensimmäistä lukua ei voitu tallentaa varmuuskopioksi.',
    beforeWriteNotKept: 'Moottorin arvoja ei voitu tallentaa varmuuskopioksi, joten mitään ei kirjoitettu.',
    storageFull: 'Puhelimen tallennustila on täynnä.',
    listFailed: 'Varmuuskopioita ei voitu lukea.',
    deleteFailed: 'Varmuuskopiota ei voitu poistaa.',
  },
  help: {
    about: {
      header: 'Tietoja',
      p1: 'Asetustyökalu Bafang BBS -moottorisarjalle.',
      author: 'Tekijä',
    },
    connection: {
      header: 'Yhteys',
      p1: 'Puhelimen yhdistämiseen moottorin ohjaimeen tarvitset USB-OTG-sovittimen ja USB-sarjasovittimen, jonka johdot päättyvät Julet-tyyppisiin naarasliittimiin; ne liitetään ohjaimen ohjelmointikaapeliin.',
      p2: 'Valmis ohjelmointikaapeli toimii yhtä hyvin: se on samanlainen USB-sarjasovitin, jossa on valmiiksi ohjaimen liitin, vain kalliimpi.',
    },
    general: {
      header: 'Yleiset',
      lowBatteryProtection:
        'Akun jännite, jossa ohjain pysäyttää moottorin, jotta akku ei syväpurkaudu. Arvon määrää akun valmistaja; 41 V on tavallinen arvo 13 kennon akulle.',
      currentLimit:
        'Suurin virta, jonka ohjain päästää moottorin läpi. Voit asettaa sen moottorin nimellisarvoa pienemmäksi, esimerkiksi 20 A 25 A:n moottorille. Nimellisarvoa suurempaa asetusta ei suositella: virtapiikit ylittävät asetuksen joka tapauksessa.',
      speedMeterType:
        'Mitä nopeusanturia pyörä käyttää. Sarjoissa käytetään ulkoista anturia. Tämä on valmistajan asetus, joka vakiorakenteessa jätetään ennalleen.',
      speedMeterSignals:
        'Kuinka monta pulssia nopeusanturi antaa pyörän kierrosta kohden: yhden ulkoisella magneettianturilla. Tämä on valmistajan asetus.',
      wheelDiameter:
        'Arvon on vastattava vetävää pyörää. Todellista pyörää pienempi asetus saa pyörän kulkemaan rajoja nopeammin ja voi vahingoittaa moottoria.',
      endText:
        'Yleiset-välilehden Kirjoita-painike lähettää nämä arvot ohjaimeen. Lue-painike korvaa vain yleiset arvot eikä muita.',
    },
    levels: {
      header: 'Avustustasot',
      p1: 'Avustustasot koskevat sekä poljinavustusta että kaasukahvaa.',
      p2: 'Tason 0 virtarajan ja nopeusrajan on molempien oltava 1, jotta kaasukahva toimii näytön näyttäessä avustustasoa 0.',
      p3: 'Taso 0 asetetaan yleensä arvoon 0, jotta pyörällä voi ajaa täysin ilman avustusta.',
      p4: 'Varoitus: liian pieni virta ei ehkä liikuta pyörää lainkaan ja voi vahingoittaa moottoria; liian suuri ensimmäinen taso antaa rajun lähdön, joka voi vaurioittaa hammaspyöriä tai horjuttaa ajajan tasapainoa.',
      p5: 'Tason nopeusraja on prosenttiosuus näytöllä asetetusta huippunopeudesta; sen yläpuolella moottori vain ylläpitää nopeutta eikä lisää tehoa.',
      p6: 'Tasot-välilehden yläreunan kytkimet näyttävät tasot joko prosentteina tai muunnettuina absoluuttisiksi arvoiksi (ampeereina ja km/h tai mph).',
      endText:
        'Tasot-välilehden Kirjoita-painike lähettää avustustasot ohjaimeen. Lue-painike korvaa vain avustustasot eikä muita arvoja.',
    },
    pedal: {
      header: 'Poljinavustus',
      p1: 'Poljinavustus lisää moottorin tehoa, kun poljet. Osa näistä arvoista on sarjakohtaisia, ja valmistaja asettaa ne.',
      pedalSensorType: 'Poljinkierrosanturin tyyppi. Valmistaja asettaa sen, eikä sitä pidä muuttaa.',
      designatedAssistLevel:
        'Joko ”Näytön komennon mukaan”, jolloin näytöllä valittu taso on voimassa, tai yksi kiinteä taso väliltä 0–9, jota näyttö ei voi muuttaa.',
      speedLimit:
        'Huippunopeus, johon asti moottori lisää tehoa. ”Näytön komennon mukaan” antaa näytön asettaa sen. Noin 40 km/h on käytännön huippunopeus polkematta. Raja koskee jokaista tasoa: 40 km/h:n rajalla 50 %:n nopeudelle asetettu taso antaa 20 km/h.',
      startCurrent:
        'Virta, kun polkimet alkavat pyöriä. Käytä vähintään 10 %; suositus on 10–30 %. Hyvin suuret arvot rasittavat hammaspyöriä ja moottoria.',
      slowStartMode:
        'Kuinka nopeasti käynnistysvirta saavutetaan. Noin 4 sopii tavalliseen ajoon; pienet arvot reagoivat nopeammin ja rasittavat voimansiirtoa enemmän.',
      startDegree:
        'Kuinka monta poljinanturin pulssia kuluu, ennen kuin moottori käynnistyy. Kammen täysi kierros antaa sarjoissa 24 pulssia. 0 ja 1 eivät toimi; noin 4 toimii hyvin.',
      workMode:
        'Tarkoitus on epäselvä; asetuksen pitäisi sovittaa teho poljinnopeuden mukaan. Valmistajan arvo kelpaa.',
      stopDelay: 'Viive polkemisen loppumisesta moottorin pysähtymiseen. 250 ms toimii hyvin.',
      currentDecay:
        'Kuinka nopeasti virta laskee tason huippunopeutta lähestyttäessä. Pienemmillä arvoilla lasku alkaa pienemmällä nopeudella.',
      stopDecay: 'Aika, joka moottorilta kuluu pysähtymiseen.',
      keepCurrent:
        'Se osuus tason virrasta, joka säilyy poljettaessa huippunopeudella. 25 A:lla 50 %:n virran taso antaa 12,5 A, ja 50 %:n ylläpitovirta pitää silloin 6,25 A.',
      endText:
        'Poljin-välilehden Kirjoita-painike lähettää nämä arvot ohjaimeen. Lue-painike korvaa vain poljinavustuksen arvot eikä muita.',
    },
    throttle: {
      header: 'Kaasukahva',
      p1: 'Tällä välilehdellä määritetään kaasukahva. Avustustason 0 virran ja nopeuden on oltava 1, jotta kaasukahva toimii avustustasolla 0.',
      startVoltage: 'Kaasukahvan lähtöjännite, jolla moottori käynnistyy. Ohjain reagoi 1,1 V:sta alkaen.',
      endVoltage:
        'Kaasukahvan lähtöjännite, jolla moottori saavuttaa täyden tehon. Ohjain hyväksyy enintään 4,2 V; se kannattaa asettaa oman kaasukahvan maksimiin.',
      mode: 'Nopeustila: teho seuraa mitattua nopeutta selvällä viiveellä. Virtatila: kahva säätää moottorin virtaa suoraan ja reagoi paremmin.',
      designatedAssistLevel:
        'Joko ”Näytön komennon mukaan”, jolloin kaasukahvaa skaalataan näytöllä valitun tason mukaan, tai kiinteä taso, joka antaa kaasukahvalle kyseisen tason koko virran ja nopeuden. Varo tasoa 9 paikallaan seistessä.',
      speedLimit:
        'Rajoittaa kaasukahvalla saavutettavaa nopeutta; se ohittaa kiinteän tason suuremman nopeuden.',
      startCurrent:
        'Se osuus huippuvirrasta, joka annetaan kaasukahvan pienimmällä jännitteellä, yleensä 10 % tai 20 %. 25 A:lla ja 10 %:lla käynnistysvirta on 2,5 A.',
      endText:
        'Kaasu-välilehden Kirjoita-painike lähettää nämä arvot ohjaimeen. Lue-painike korvaa vain kaasukahvan arvot eikä muita.',
    },
  },
};

/**
 * The object is the module's only export; the wording constant, the lists and the inch helper
 * reach other code only through the texts already built from them. Importers receive the same
 * object, not a copy, and it is not frozen, so it should be treated as read-only: an assignment
 * made through one import would be visible through the others. The help section that closes the
 * tree names tabs and buttons literally, for example "Yleiset" with "Kirjoita" and "Lue", so
 * renaming a toolbar or header label in the settings section also means editing the matching
 * endText.
 */
export default tree;

/*
 * Holds the interface texts for Romanian as one nested object, assembled while the module loads
 * and offered as the default export. The phrase for "set by the display" goes through two helpers
 * from ../valueLists, whose results feed the option lists of the pedal and throttle tabs. A small
 * local function writes the wheel sizes, because the Romanian noun phrase changes with the number.
 * The other entries are fixed strings, some with names in braces left to be filled in later.
 * Constants and the function come before the object, since its literal uses them immediately.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * Three help texts quote this phrase between „ and ”: the pedal and throttle entries for
 * designatedAssistLevel, and the pedal entry for speedLimit. They hold their own typed copies, so
 * changing the phrase here leaves them naming an option that no longer appears in the lists. Edit
 * all four together. The throttle speedLimit help does not quote it and needs no change.
 */
const byDisplay = 'Conform comenzii afișajului';

/**
 * The call runs at load time, after byDisplay has its value; moved above it, the read would throw
 * a ReferenceError. Its single result is placed in the pedal tab and in the throttle tab, so both
 * refer to the same value and must be treated as read-only. Only the phrase for the display choice
 * is supplied from here. If another part of an entry reads wrongly in Romanian, the place to look
 * is ../valueLists, not this file.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Used for speedLimit.types in both the pedal and the throttle tab. Passing the same byDisplay
 * constant as for the assist levels keeps one name for the "set by the display" choice across the
 * four lists, which lets the help refer to it by a single phrase. A literal string typed here
 * instead would let the lists drift apart.
 */
const speedLimits = speedLimitTexts(byDisplay);

// Romanian puts "de" between a number from 20 upwards and its noun.
const inches = (n: number) => `${n} ${n >= 20 ? 'de inci' : 'inci'}`;

/**
 * The shared catalogue type makes the compiler reject a missing required key or an unknown one in
 * this literal, so a key added to the shape has to get its Romanian text before the build passes.
 * Strings are not examined any further: a mistyped placeholder, a swapped list entry or a broken
 * sentence piece still compiles. The annotation is also why importers see the general catalogue
 * shape and not the exact Romanian strings.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Mod întunecat',
    displayAlwaysOn: 'Ecran mereu pornit',
    speedUnit: 'Unitate de viteză',
  },
  connectionLog: {
    title: 'Jurnalul conexiunii',
    appToController: 'aplicație către controler',
    controllerToApp: 'controler către aplicație',
    bothWays: 'în ambele sensuri',
    empty: 'Prin conexiune nu a trecut încă nimic.',
    copy: 'Copiază',
    share: 'Partajează',
    download: 'Descarcă',
    clear: 'Golește',
    close: 'Închide',
    clearQuestion: 'Golești jurnalul conexiunii? Intrările nu mai pot fi recuperate.',
    copied: 'Jurnalul conexiunii a fost copiat.',
    copyFailed: 'Jurnalul conexiunii nu a putut fi copiat.',
    exportFailed: 'Jurnalul conexiunii nu a putut fi nici partajat, nici salvat.',
    blocks: {
      GEN: 'General',
      BAS: 'De bază',
      PAS: 'Asistență la pedalare',
      THR: 'Mâner de accelerație',
    },
    request: 'Cerere',
    reply: 'Răspuns',
    checkByteOk: 'octet de control corect',
    checkByteMismatch: 'octet de control nepotrivit',
    acknowledgement: 'Confirmare',
    resultCode: 'cod de rezultat',
    accepted: 'acceptat',
    refused: 'refuzat',
    noAnswer: 'Niciun răspuns',
    stray: 'Răspuns necerut, ignorat',
    received: 'Primit',
    bytesLeftOut: 'octeți omiși',
    linkLost: 'Cablu pierdut',
    display: 'Interogarea afișajului',
    bytesSent: 'octeți trimiși',
    bytesReceived: 'octeți primiți',
    opened: 'Dispozitiv deschis',
    simulated: 'controler simulat',
    driver: 'driver',
    on: 'pornit',
    off: 'oprit',
    optionalRequestRefused: 'Cerere opțională de configurare refuzată',
    stall: 'Punct final blocat și eliberat',
    transferError: 'Transfer eșuat, retrimis',
    attempt: 'încercare',
    closeStepFailed: 'Un pas al închiderii a eșuat',
    failures: {
      permission: 'Niciun acces la dispozitiv',
      open: 'Deschiderea a eșuat',
      read: 'Citirea s-a oprit',
      write: 'Scrierea a eșuat',
      close: 'Închiderea a eșuat',
    },
  },
  messages: {
    languageNotLoaded: 'Textele acestei limbi nu au putut fi încărcate.',
    processing: 'Se procesează...',
    connectingInProgress: 'Conectare în curs...',
    settingsHaveBeenSaved: 'Setările au fost salvate!',
    configLoadedSuccessful: 'Configurația a fost încărcată cu succes!',
    overrideFileWarning: {
      header: 'Atenție!',
      message: {
        theFileText: 'Fișierul',
        areYouSureToOverrideText: 'există deja! Sigur doriți să suprascrieți acest fișier?',
      },
      buttons: {
        yes: 'Suprascrie',
        no: 'Nu',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Eroare!',
      text: 'Fișier de configurare neacceptat sau deteriorat!',
    },
    pleaseWait: 'Vă rugăm să așteptați...',
    connectingToMotor: 'Conectare la motor...',
    noDeviceFound: 'Niciun dispozitiv găsit!',
    cantEstablishingConnection:
      'Nu se poate stabili conexiunea cu motorul! Verificați conexiunea și reporniți!',
    connectedTo: 'Conectat la',
    readBasSuccess: {
      first: 'Parametrii',
      basTypeLevel: 'nivelurilor',
      basTypeGeneral: 'generali',
      second: 'au fost citiți cu succes!',
    },
    readPedalAssistSuccess: 'Parametrii asistenței la pedalare au fost citiți cu succes!',
    readThrottleHandleSuccess: 'Parametrii accelerației au fost citiți cu succes',
    readAllSuccess: 'Toți parametrii au fost citiți cu succes!',
    writeSuccess: {
      first: 'Parametrii',
      levels: 'nivelurilor',
      general: 'generali',
      pedalAssist: 'asistenței la pedalare',
      throttleHandle: 'accelerației',
      second: 'au fost scriși cu succes!',
    },
    writeAllSuccess: 'Toți parametrii au fost scriși cu succes!',
    refusedFileName:
      'Acest nume de fișier nu poate fi folosit: omiteți / \\ : * ? " < > | și caracterele de control.',
    cannotBeSent: 'nu poate fi trimis',
    noAnswerFrom: 'Niciun răspuns de la motor pentru:',
    cableDisconnected: 'Cablul către motor a fost deconectat.',
  },
  buttons: {
    cancel: 'Anulare',
  },
  mainRouter: {
    home: 'Acasă',
    settings: 'Setări',
    help: 'Ajutor',
  },
  screenHeader: {
    demo: 'Demo',
  },
  screenLoading: {
    failed: 'Acest ecran nu a putut fi încărcat. Verificați conexiunea și încercați din nou.',
    tryAgain: 'Încercați din nou',
  },
  display: {
    header: 'Afișaj',
    noData: 'Nu există date de la controler',
    outdoor: 'Exterior',
  },
  ride: {
    trip: 'Traseu',
    rideTime: 'Timp de mers',
    average: 'Medie',
    max: 'Max.',
    energy: 'Energie',
    whPerKm: 'Wh pe km',
    whPerMi: 'Wh pe milă',
    range: 'Autonomie',
    odometer: 'Kilometraj total',
    resetTrip: 'Resetează traseul',
    resetTripQuestion: 'Resetați traseul la zero? Kilometrajul total își păstrează distanța.',
    startRecording: 'Pornește înregistrarea',
    stopRecording: 'Oprește înregistrarea',
    recording: 'Se înregistrează',
    recordings: 'Înregistrări',
    noRecordings: 'Încă nu există înregistrări.',
    delete: 'Șterge',
    deleteQuestion: 'Ștergeți această înregistrare? Nu mai poate fi recuperată.',
    withoutPosition: 'fără poziție',
    notStored: 'nestocată',
    locationRefused: 'Localizare refuzată: cursa se înregistrează fără poziție.',
    noLocation: 'Acest telefon nu oferă localizare: cursa se înregistrează fără poziție.',
    storeFull:
      'Nu mai este loc pentru înregistrări: ștergeți una pentru a păstra această cursă. Înregistrarea continuă.',
    storeFailed:
      'Cursa nu a putut fi stocată. Înregistrarea continuă: exportați-o înainte de a închide aplicația.',
    limitReached: 'Înregistrare oprită: cursa a atins lungimea maximă a unei înregistrări.',
    exportFailed: 'Fișierul nu a putut fi exportat.',
  },
  main: {
    label_language: 'Limbă',
    object_Profile: {
      header: 'Profil',
      open: 'Deschide',
      save_as: 'Salvează ca',
      save: 'Salvează',
      default_configuration_string: 'Configurație implicită (niciun fișier specificat)',
      popup_header: 'Salvează configurația ca',
      popup_placeholder: 'Introduceți aici numele fișierului',
      popup_button_label: 'Salvează',
    },
    object_Motor: {
      header: 'Motor',
      read_all: 'Citește tot',
      write_all: 'Scrie tot',
      connect: 'Conectare',
      disconnect: 'Deconectare',
      status: {
        disconnected: 'deconectat',
        connecting: 'se conectează',
        connected: 'conectat',
        error: 'eroare',
      },
      motor_info: {
        status: 'Stare',
        manufacturer: 'Producător',
        model: 'Model',
        hardware_version: 'Versiune hardware',
        firmware_version: 'Versiune firmware',
        nominal_voltage: 'Tensiune nominală',
        max_current: 'Curent max.',
      },
    },
  },
  library: {
    inTheApp: 'În aplicație: {name}',
    title: 'Profiluri în aplicație',
    fromFile: 'Dintr-un fișier...',
    empty: 'Încă nu există profiluri în aplicație.',
    listFailed: 'Profilurile din aplicație nu au putut fi citite.',
    export: 'Exportă',
    exportFailed: 'Profilul nu a putut fi exportat.',
    delete: 'Șterge',
    deleteQuestion: 'Ștergeți acest profil din aplicație? Nu va mai putea fi recuperat.',
    deleteFailed: 'Profilul nu a putut fi șters.',
    close: 'Închide',
    nameTooLong:
      'Numele este prea lung: un nume de fișier poate avea cel mult {limit} de caractere, inclusiv „.el”.',
  },
  settings: {
    toolbar: {
      general: 'General',
      levels: 'Niveluri',
      pedal: 'Pedalare',
      throttle: 'Accelerație',
    },
    header: {
      readButtonText: 'Citește',
      writeButtonText: 'Scrie',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Protecție la baterie descărcată',
        currentLimit: 'Limită de curent',
        speedMeterType: {
          text: 'Tip senzor de viteză',
          types: ['Extern, senzor pe roată', 'Intern, senzor în motor', 'După faza motorului'],
        },
        speedMeterSignals: 'Semnale senzor de viteză',
        wheelDiameter: {
          text: 'Diametrul roții',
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
        level: 'Nivel',
        current: 'Curent',
        speed: 'Viteză',
      },
      pedal: {
        pedalSensorType: {
          text: 'Tip senzor de pedalare',
          types: ['Niciunul', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: 'Nivel de asistență desemnat',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Limită de viteză',
          types: speedLimits,
        },
        startCurrent: 'Curent de pornire',
        slowStartMode: 'Mod de pornire lentă',
        startDegree: 'Impulsuri de pornire',
        workMode: {
          text: 'Mod de lucru',
          types: ['Nedeterminat'],
        },
        stopDelay: 'Întârziere la oprire',
        currentDecay: 'Scădere curent',
        stopDecay: 'Scădere la oprire',
        keepCurrent: 'Curent de menținere',
      },
      throttle: {
        startVoltage: 'Tensiune de pornire',
        endVoltage: 'Tensiune finală',
        mode: {
          text: 'Mod',
          types: ['Viteză', 'Curent'],
        },
        designatedAssistLevel: {
          text: 'Nivel de asistență desemnat',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Limită de viteză',
          types: speedLimits,
        },
        startCurrent: 'Curent de pornire',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} modificare nescrisă',
      few: '{count} modificări nescrise',
      other: '{count} de modificări nescrise',
    },
    title: 'Verificați înainte de scriere',
    noChanges: 'Nicio modificare: motorul are deja aceste valori.',
    onMotor: 'În motor: {value}',
    changedOnMotor: 'modificat, în motor: {value}',
    aboveMaxCurrent: 'Peste curentul max. al controlerului ({max}A)',
    lowBatteryOutOfRange: 'În afara intervalului {from}V – {to}V pentru o baterie de {voltage}V',
    startNotBelowEnd: 'Nu este sub tensiunea finală ({end})',
    writeAnyway: 'Scrie oricum',
  },
  backups: {
    title: 'Copii de rezervă',
    firstRead: 'Prima citire',
    beforeWrite: 'Înainte de scriere',
    none: 'Încă nu există copii de rezervă. Aici se păstrează prima citire a fiecărui controler și ce avea motorul înainte de fiecare scriere.',
    load: 'Încarcă',
    export: 'Exportă',
    delete: 'Șterge',
    deleteQuestion: 'Ștergeți această copie de rezervă? Nu mai poate fi recuperată.',
    close: 'Închide',
    loaded: 'Copia de rezervă a fost încărcată. Scrieți-o pentru a readuce aceste valori în motor.',
    exported: 'Copia de rezervă a fost salvată ca {path}',
    firstReadNotKept: 'Prima citire a acestui controler nu a putut fi păstrată ca copie de rezervă.',
    beforeWriteNotKept:
      'Valorile motorului nu au putut fi păstrate ca copie de rezervă, așa că nu s-a scris nimic.',
    storageFull: 'Memoria telefonului este plină.',
    listFailed: 'Copiile de rezervă nu au putut fi citite.',
    deleteFailed: 'Copia de rezervă nu a putut fi ștearsă.',
  },
  help: {
    about: {
      header: 'Despre',
      p1: 'Instrument de configurare pentru motoarele din seria Bafang BBS.',
      author: 'Autor',
    },
    connection: {
      header: 'Conexiune',
      p1: 'Pentru a conecta telefonul la controlerul motorului aveți nevoie de un adaptor USB-OTG și de un adaptor USB-serial ale cărui fire se termină cu conectori mamă cu pini de tip Julet, care se cuplează la cablul de programare al controlerului.',
      p2: 'Un cablu de programare gata făcut funcționează la fel de bine: este același tip de adaptor USB-serial, deja prevăzut cu conectorul controlerului, doar că are un preț mai mare.',
    },
    general: {
      header: 'General',
      lowBatteryProtection:
        'Tensiunea bateriei la care controlerul oprește motorul, pentru ca bateria să nu se descarce profund. Este stabilită de producătorul bateriei; 41 V este valoarea obișnuită pentru un pachet de 13 celule.',
      currentLimit:
        'Cel mai mare curent pe care controlerul îl lasă să treacă prin motor. Îl puteți seta sub valoarea nominală a motorului, de exemplu 20 A pentru un motor de 25 A. Nu se recomandă setarea peste valoarea nominală: vârfurile de curent depășesc oricum setarea.',
      speedMeterType:
        'Ce senzor de viteză folosește bicicleta. Kiturile folosesc senzorul extern. Este o setare a producătorului, pe care o montare standard o lasă neschimbată.',
      speedMeterSignals:
        'Câte impulsuri dă senzorul de viteză la fiecare rotație a roții: unul pentru senzorul extern cu magnet. Este o setare a producătorului.',
      wheelDiameter:
        'Trebuie să corespundă roții motoare. O valoare mai mică decât roata reală face bicicleta să meargă mai repede decât permit limitele și poate deteriora motorul.',
      endText:
        'Butonul Scrie din fila General trimite aceste valori la controler. Citește înlocuiește doar valorile generale, nu și altele.',
    },
    levels: {
      header: 'Niveluri de asistență',
      p1: 'Nivelurile de asistență servesc atât asistenței la pedalare, cât și accelerației.',
      p2: 'Limita de curent și limita de viteză ale nivelului 0 trebuie să fie ambele 1 pentru ca accelerația să funcționeze cât timp afișajul arată nivelul de asistență 0.',
      p3: 'Nivelul 0 este de obicei setat la 0, ca bicicleta să poată fi condusă fără nicio asistență.',
      p4: 'Atenție: un curent prea mic poate să nu miște deloc bicicleta și poate dăuna motorului; un prim nivel prea ridicat dă o pornire bruscă, ce poate deteriora angrenajele sau îl poate dezechilibra pe biciclist.',
      p5: 'Limita de viteză a unui nivel este un procent din viteza maximă setată pe afișaj; peste aceasta motorul doar menține viteza și nu mai adaugă putere.',
      p6: 'Comutatoarele din partea de sus a filei Niveluri arată nivelurile fie în procente, fie convertite în valori absolute (amperi și km/h sau mph).',
      endText:
        'Butonul Scrie din fila Niveluri trimite nivelurile de asistență la controler. Citește înlocuiește doar nivelurile de asistență, nu și alte valori.',
    },
    pedal: {
      header: 'Asistență la pedalare',
      p1: 'Asistența la pedalare adaugă puterea motorului cât timp pedalați. Unele dintre aceste valori sunt specifice kitului și sunt stabilite de producător.',
      pedalSensorType:
        'Tipul senzorului de rotație a pedalelor. Este stabilit de producător și nu ar trebui schimbat.',
      designatedAssistLevel:
        'Fie „Conform comenzii afișajului”, ca să se aplice nivelul ales pe afișaj, fie un nivel fix de la 0 la 9, pe care afișajul nu îl poate schimba.',
      speedLimit:
        'Viteza maximă până la care motorul adaugă putere. „Conform comenzii afișajului” lasă afișajul să o stabilească. Circa 40 km/h este viteza maximă practică fără pedalare. Limita se aplică fiecărui nivel: cu 40 km/h, un nivel setat la 50 % viteză dă 20 km/h.',
      startCurrent:
        'Curentul din momentul în care pedalele încep să se rotească. Folosiți cel puțin 10 %; se recomandă între 10 % și 30 %. Valorile foarte mari solicită angrenajele și motorul.',
      slowStartMode:
        'Cât de repede se atinge curentul de pornire. Circa 4 se potrivește mersului obișnuit; valorile mici răspund mai repede și solicită mai mult transmisia.',
      startDegree:
        'Câte impulsuri ale senzorului de pedalare trec înainte ca motorul să pornească. O rotație completă a pedalierului dă 24 de impulsuri la kituri. 0 și 1 nu funcționează; circa 4 merge bine.',
      workMode:
        'Scopul său nu este clar; ar trebui să adapteze puterea la cadența de pedalare. Valoarea producătorului este bună.',
      stopDelay: 'Întârzierea dintre încetarea pedalării și oprirea motorului. 250 ms funcționează bine.',
      currentDecay:
        'Cât de repede scade curentul pe măsură ce vă apropiați de viteza maximă a nivelului. Valorile mai mici încep scăderea la o viteză mai mică.',
      stopDecay: 'Timpul în care motorul se oprește.',
      keepCurrent:
        'Partea din curentul nivelului care se păstrează cât timp pedalați la viteza maximă. La 25 A, un nivel la 50 % curent dă 12,5 A, iar un curent de menținere de 50 % păstrează apoi 6,25 A.',
      endText:
        'Butonul Scrie din fila Pedalare trimite aceste valori la controler. Citește înlocuiește doar valorile asistenței la pedalare, nu și altele.',
    },
    throttle: {
      header: 'Accelerație',
      p1: 'Această filă configurează accelerația. Curentul și viteza nivelului de asistență 0 trebuie să fie 1 pentru ca accelerația să funcționeze la nivelul de asistență 0.',
      startVoltage:
        'Tensiunea de ieșire a accelerației la care pornește motorul. Controlerul răspunde de la 1,1 V.',
      endVoltage:
        'Tensiunea de ieșire a accelerației la care motorul atinge puterea maximă. Controlerul acceptă până la 4,2 V; cel mai bine se setează la maximul propriu al manetei.',
      mode: 'Modul viteză: puterea urmează viteza măsurată, cu o întârziere vizibilă. Modul curent: maneta stabilește direct curentul motorului și răspunde mai bine.',
      designatedAssistLevel:
        'Fie „Conform comenzii afișajului”, ca accelerația să fie scalată după nivelul ales pe afișaj, fie un nivel fix, care dă accelerației tot curentul și toată viteza acelui nivel. Atenție la nivelul 9 din staționare.',
      speedLimit:
        'Limitează viteza atinsă cu accelerația; are prioritate față de o viteză mai mare a nivelului desemnat.',
      startCurrent:
        'Partea din curentul maxim aplicată la cea mai mică tensiune a accelerației, de obicei 10 % sau 20 %. La 25 A și 10 %, curentul de pornire este 2,5 A.',
      endText:
        'Butonul Scrie din fila Accelerație trimite aceste valori la controler. Citește înlocuiește doar valorile accelerației, nu și altele.',
    },
  },
};

/**
 * The default export is the only way in; inches, byDisplay and the two lists cannot be imported
 * from elsewhere. Importers get the same object each time, because the module body runs once, so a
 * text changed at run time would stay changed for all of them. Edits to the phrase or to a list
 * take effect through the object only when the module is loaded afresh, as nothing is recalculated
 * when a text is read.
 */
export default tree;

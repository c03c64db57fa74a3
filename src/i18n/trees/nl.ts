/*
 * Holds the Dutch texts of the app in one nested object, assembled at load time and handed out as
 * the default export. The phrase for leaving a choice to the display ties its parts together: it
 * goes into two imported list builders and, through template literals, into the help texts about
 * those choices, so settings and help keep one wording. Wheel sizes are formatted during the same
 * evaluation. The order is fixed by what reads what: first the phrase, then the lists, then the
 * object that uses them. The catalogue import is type-only and leaves no import behind at run
 * time.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * Besides feeding the two builders, this phrase is interpolated into
 * help.pedal.designatedAssistLevel, help.pedal.speedLimit and help.throttle.designatedAssistLevel,
 * so one edit here reaches the settings and the help alike. Those three strings need their
 * backticks: in ordinary quotes the user would see ${byDisplay} literally. In each of them the
 * phrase stands inside quotation marks in the middle of a longer text, twice after "Ofwel" and
 * once opening a sentence, so keep it a short label with a capital and no closing punctuation.
 */
const byDisplay = 'Volgens het display';

/**
 * One result serves two settings, the designatedAssistLevel of the pedal tab and that of the
 * throttle tab, by shared reference, so a change made in place would show in both. The options are
 * shared but their effect is not, as the help tells the user: for pedalling, a fixed level is one
 * the display can't change, while for the throttle it gives the full current and speed of that
 * level, hence the caution about level 9 from standstill. Keep these two explanations apart when
 * editing, even though the list is common.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Evaluated right after the assist levels and, like them, dependent on byDisplay having been set
 * above. The pedal and throttle tabs both point to this one result, while the help gives each its
 * own rule. For pedalling, the limit is the base for the percentage of a level: 40 km/h and a
 * level at 50% give 20 km/h. For the throttle, the limit wins over a higher speed of the assigned
 * level: if the level allowed 30 km/h and the limit were 25 km/h, 25 km/h would hold.
 */
const speedLimits = speedLimitTexts(byDisplay);

// Dutch riders size their wheels in inches by the English word ("28 inch").
const inches = (n: number) => `${n} inch`;

/**
 * Keys are checked against TranslationCatalogue; the wording is not. changesNotWritten gets by
 * with one and other, since Dutch uses the singular for 1 and the plural for other whole counts, 0
 * included: "1 wijziging", "0 wijzigingen". In wheelDiameter, i = 0 gives "16 inch" and i = 11
 * gives "27 inch"; 700C follows at index 12, which puts 28, 29 and 30 at 13, 14 and 15. Dropping
 * or moving 700C would shift those three. In refusedFileName the doubled backslash shows as one; a
 * single one before the space would vanish from the text.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Donkere modus',
    displayAlwaysOn: 'Scherm altijd aan',
    speedUnit: 'Snelheidseenheid',
  },
  connectionLog: {
    title: 'Verbindingslogboek',
    appToController: 'app naar controller',
    controllerToApp: 'controller naar app',
    bothWays: 'beide richtingen',
    empty: 'Er is nog niets over de verbinding gegaan.',
    copy: 'Kopiëren',
    share: 'Delen',
    download: 'Downloaden',
    clear: 'Wissen',
    close: 'Sluiten',
    clearQuestion: 'Het verbindingslogboek wissen? De regels kunnen niet worden teruggehaald.',
    copied: 'Het verbindingslogboek is gekopieerd.',
    copyFailed: 'Het verbindingslogboek kon niet worden gekopieerd.',
    exportFailed: 'Het verbindingslogboek kon niet worden gedeeld of bewaard.',
    blocks: {
      GEN: 'Algemeen',
      BAS: 'Basis',
      PAS: 'Trapondersteuning',
      THR: 'Gashendel',
    },
    request: 'Verzoek',
    reply: 'Antwoord',
    checkByteOk: 'controlebyte klopt',
    checkByteMismatch: 'controlebyte klopt niet',
    acknowledgement: 'Bevestiging',
    resultCode: 'resultaatcode',
    accepted: 'aanvaard',
    refused: 'geweigerd',
    noAnswer: 'Geen antwoord',
    stray: 'Antwoord waar niemand om vroeg, genegeerd',
    received: 'Ontvangen',
    bytesLeftOut: 'weggelaten bytes',
    linkLost: 'Kabel verloren',
    display: 'Displayuitlezing',
    bytesSent: 'verzonden bytes',
    bytesReceived: 'ontvangen bytes',
    opened: 'Apparaat geopend',
    simulated: 'gesimuleerde controller',
    driver: 'stuurprogramma',
    on: 'aan',
    off: 'uit',
    optionalRequestRefused: 'Optioneel instelverzoek geweigerd',
    stall: 'Eindpunt vastgelopen en vrijgemaakt',
    transferError: 'Overdracht mislukt, opnieuw verzonden',
    attempt: 'poging',
    closeStepFailed: 'Een stap van het sluiten mislukte',
    failures: {
      permission: 'Geen toegang tot het apparaat',
      open: 'Openen mislukt',
      read: 'Lezen gestopt',
      write: 'Schrijven mislukt',
      close: 'Sluiten mislukt',
    },
  },
  messages: {
    languageNotLoaded: 'De teksten van deze taal konden niet worden geladen.',
    processing: 'Bezig met verwerken...',
    connectingInProgress: 'Bezig met verbinden...',
    settingsHaveBeenSaved: 'Je instellingen zijn opgeslagen!',
    configLoadedSuccessful: 'Configuratie is geladen!',
    overrideFileWarning: {
      header: 'Waarschuwing!',
      message: {
        theFileText: 'Het bestand',
        areYouSureToOverrideText: 'bestaat al! Weet je zeker dat je dit bestand wilt overschrijven?',
      },
      buttons: {
        yes: 'Overschrijven',
        no: 'Nee',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Fout!',
      text: 'Niet-ondersteund of beschadigd configuratiebestand!',
    },
    pleaseWait: 'Even geduld...',
    connectingToMotor: 'Verbinden met motor...',
    noDeviceFound: 'Geen apparaat gevonden!',
    cantEstablishingConnection:
      'Kan geen verbinding maken met de motor! Controleer de verbinding en start opnieuw!',
    connectedTo: 'Verbonden met',
    // Dutch writes "niveauparameters" as one word, so the block words carry the noun themselves.
    readBasSuccess: {
      first: 'De',
      basTypeLevel: 'niveauparameters',
      basTypeGeneral: 'algemene parameters',
      second: 'zijn met succes gelezen!',
    },
    readPedalAssistSuccess: 'De parameters van de trapondersteuning zijn met succes gelezen!',
    readThrottleHandleSuccess: 'De parameters van de gashendel zijn met succes gelezen',
    readAllSuccess: 'Alle parameters zijn met succes gelezen!',
    writeSuccess: {
      first: 'De',
      levels: 'niveauparameters',
      general: 'algemene parameters',
      pedalAssist: 'parameters van de trapondersteuning',
      throttleHandle: 'parameters van de gashendel',
      second: 'zijn met succes weggeschreven!',
    },
    writeAllSuccess: 'Alle parameters zijn met succes weggeschreven!',
    refusedFileName:
      'Deze bestandsnaam kan niet worden gebruikt: laat / \\ : * ? " < > | en stuurtekens weg.',
    cannotBeSent: 'kan niet worden verzonden',
    noAnswerFrom: 'Geen antwoord van de motor voor:',
    cableDisconnected: 'De kabel naar de motor is losgekoppeld.',
  },
  buttons: {
    cancel: 'Annuleren',
  },
  mainRouter: {
    home: 'Start',
    settings: 'Instellingen',
    help: 'Help',
  },
  screenHeader: {
    demo: 'Demo',
  },
  screenLoading: {
    failed: 'Dit scherm kon niet worden geladen. Controleer de verbinding en probeer het opnieuw.',
    tryAgain: 'Opnieuw proberen',
  },
  display: {
    header: 'Display',
    noData: 'Geen gegevens van de controller',
    outdoor: 'Buiten',
  },
  ride: {
    trip: 'Rit',
    rideTime: 'Rijtijd',
    average: 'Gemiddeld',
    max: 'Max.',
    energy: 'Energie',
    whPerKm: 'Wh per km',
    whPerMi: 'Wh per mi',
    range: 'Bereik',
    odometer: 'Kilometerteller',
    resetTrip: 'Rit op nul zetten',
    resetTripQuestion: 'De rit op nul zetten? De kilometerteller houdt zijn afstand.',
    startRecording: 'Opname starten',
    stopRecording: 'Opname stoppen',
    recording: 'Opname',
    recordings: 'Opnames',
    noRecordings: 'Nog geen opnames.',
    delete: 'Verwijderen',
    deleteQuestion: 'Deze opname verwijderen? Hij kan niet worden teruggehaald.',
    withoutPosition: 'zonder positie',
    notStored: 'niet opgeslagen',
    locationRefused: 'Locatie geweigerd: de rit wordt zonder positie opgenomen.',
    noLocation: 'Deze telefoon geeft geen locatie: de rit wordt zonder positie opgenomen.',
    storeFull: 'Geen ruimte voor meer opnames: verwijder er een om deze rit te bewaren. De opname gaat door.',
    storeFailed:
      'De rit kon niet worden opgeslagen. De opname gaat door: exporteer hem voordat u de app sluit.',
    limitReached: 'Opname gestopt: de rit is zo lang als een opname kan bevatten.',
    exportFailed: 'Het bestand kon niet worden geëxporteerd.',
  },
  main: {
    label_language: 'Taal',
    object_Profile: {
      header: 'Profiel',
      open: 'Openen',
      save_as: 'Opslaan als',
      save: 'Opslaan',
      default_configuration_string: 'Standaardconfiguratie (geen bestand gekozen)',
      popup_header: 'Configuratie opslaan als',
      popup_placeholder: 'Voer hier de bestandsnaam in',
      popup_button_label: 'Opslaan',
    },
    object_Motor: {
      header: 'Motor',
      read_all: 'Alles lezen',
      write_all: 'Alles schrijven',
      connect: 'Verbinden',
      disconnect: 'Verbreken',
      status: {
        disconnected: 'niet verbonden',
        connecting: 'verbinden',
        connected: 'verbonden',
        error: 'fout',
      },
      motor_info: {
        status: 'Status',
        manufacturer: 'Fabrikant',
        model: 'Model',
        hardware_version: 'Hardwareversie',
        firmware_version: 'Firmwareversie',
        nominal_voltage: 'Nominale spanning',
        max_current: 'Max. stroom',
      },
    },
  },
  library: {
    inTheApp: 'In de app: {name}',
    title: 'Profielen in de app',
    fromFile: 'Uit een bestand...',
    empty: 'Er staan nog geen profielen in de app.',
    listFailed: 'De profielen in de app konden niet worden gelezen.',
    export: 'Exporteren',
    exportFailed: 'Het profiel kon niet worden geëxporteerd.',
    delete: 'Verwijderen',
    deleteQuestion: 'Dit profiel uit de app verwijderen? Het kan niet worden teruggehaald.',
    deleteFailed: 'Het profiel kon niet worden verwijderd.',
    close: 'Sluiten',
    nameTooLong:
      'Die naam is te lang: een bestandsnaam mag hoogstens {limit} tekens hebben, ".el" meegerekend.',
  },
  settings: {
    toolbar: {
      general: 'Algemeen',
      levels: 'Niveaus',
      pedal: 'Pedaal',
      throttle: 'Gas',
    },
    header: {
      readButtonText: 'Lezen',
      writeButtonText: 'Schrijven',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Onderspanningsbeveiliging',
        currentLimit: 'Stroomlimiet',
        speedMeterType: {
          text: 'Type snelheidsmeter',
          types: ['Extern, wielsensor', 'Intern, motorsensor', 'Via de motorfasen'],
        },
        speedMeterSignals: 'Signalen snelheidsmeter',
        wheelDiameter: {
          text: 'Wieldiameter',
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
        current: 'Stroom',
        speed: 'Snelheid',
      },
      pedal: {
        pedalSensorType: {
          text: 'Type trapsensor',
          types: ['Geen', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: 'Toegewezen ondersteuningsniveau',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Snelheidslimiet',
          types: speedLimits,
        },
        startCurrent: 'Startstroom',
        slowStartMode: 'Zachte start',
        startDegree: 'Startpulsen',
        workMode: {
          text: 'Werkmodus',
          types: ['Onbepaald'],
        },
        stopDelay: 'Stopvertraging',
        currentDecay: 'Stroomafbouw',
        stopDecay: 'Stopafbouw',
        keepCurrent: 'Behoudstroom',
      },
      throttle: {
        startVoltage: 'Startspanning',
        endVoltage: 'Eindspanning',
        mode: {
          text: 'Modus',
          types: ['Snelheid', 'Stroom'],
        },
        designatedAssistLevel: {
          text: 'Toegewezen ondersteuningsniveau',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Snelheidslimiet',
          types: speedLimits,
        },
        startCurrent: 'Startstroom',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} wijziging niet geschreven',
      other: '{count} wijzigingen niet geschreven',
    },
    title: 'Controleren vóór het schrijven',
    noChanges: 'Geen wijzigingen: de motor heeft deze waarden al.',
    onMotor: 'Op de motor: {value}',
    changedOnMotor: 'gewijzigd, op de motor: {value}',
    aboveMaxCurrent: 'Boven de max. stroom van de controller ({max}A)',
    lowBatteryOutOfRange: 'Buiten {from}V tot {to}V, het bereik voor een {voltage}V-accu',
    startNotBelowEnd: 'Niet lager dan de eindspanning ({end})',
    writeAnyway: 'Toch schrijven',
  },
  backups: {
    title: 'Back-ups',
    firstRead: 'Eerste uitlezing',
    beforeWrite: 'Vóór schrijven',
    none: 'Nog geen back-ups. De eerste uitlezing van elke controller wordt hier bewaard, en wat de motor had vóór elke schrijfactie.',
    load: 'Laden',
    export: 'Exporteren',
    delete: 'Verwijderen',
    deleteQuestion: 'Deze back-up verwijderen? Hij kan niet worden teruggehaald.',
    close: 'Sluiten',
    loaded: 'Back-up geladen. Schrijf hem om deze waarden terug op de motor te zetten.',
    exported: 'Back-up opgeslagen als {path}',
    firstReadNotKept: 'De eerste uitlezing van deze controller kon niet als back-up worden bewaard.',
    beforeWriteNotKept:
      'De waarden van de motor konden niet als back-up worden bewaard, dus er is niets geschreven.',
    storageFull: 'De opslag van de telefoon is vol.',
    listFailed: 'De back-ups konden niet worden gelezen.',
    deleteFailed: 'De back-up kon niet worden verwijderd.',
  },
  help: {
    about: {
      header: 'Over',
      p1: 'Configuratietool voor de Bafang BBS-motorserie.',
      author: 'Auteur',
    },
    connection: {
      header: 'Verbinding',
      p1: 'Om de telefoon met de motorcontroller te verbinden heb je een USB-OTG-adapter nodig en een USB-naar-serieel-adapter waarvan de draden eindigen in vrouwelijke pinconnectoren van het type Julet, die in de programmeerkabel van de controller passen.',
      p2: 'Een kant-en-klare programmeerkabel werkt net zo goed: het is hetzelfde soort USB-naar-serieel-adapter, al voorzien van de stekker van de controller, alleen duurder.',
    },
    general: {
      header: 'Algemeen',
      lowBatteryProtection:
        'De accuspanning waarbij de controller de motor uitschakelt, zodat de accu niet diep ontladen raakt. Die wordt ingesteld door de accufabrikant; 41 V is de gebruikelijke waarde voor een pakket van 13 cellen.',
      currentLimit:
        'De grootste stroom die de controller door de motor laat gaan. Je kunt hem lager instellen dan de nominale stroom van de motor, bijvoorbeeld 20 A voor een motor van 25 A. Hoger instellen dan de nominale waarde wordt afgeraden: stroompieken gaan toch al boven de instelling uit.',
      speedMeterType:
        'Welke snelheidssensor de fiets gebruikt. De kits gebruiken de externe sensor. Dit is een fabrieksinstelling die je bij een standaardombouw laat zoals ze is.',
      speedMeterSignals:
        'Hoeveel pulsen de snelheidssensor per wielomwenteling geeft: één voor de externe magneetsensor. Dit is een fabrieksinstelling.',
      wheelDiameter:
        'Moet overeenkomen met het aangedreven wiel. Een kleinere instelling dan het echte wiel laat de fiets sneller gaan dan de limieten toestaan en kan de motor beschadigen.',
      endText:
        'De knop Schrijven op het tabblad Algemeen stuurt deze waarden naar de controller. Lezen vervangt alleen de algemene waarden en verder niets.',
    },
    levels: {
      header: 'Ondersteuningsniveaus',
      p1: 'De ondersteuningsniveaus gelden zowel voor de trapondersteuning als voor de gashendel.',
      p2: 'De stroomlimiet en de snelheidslimiet van niveau 0 moeten allebei 1 zijn, zodat de gashendel werkt terwijl het display ondersteuningsniveau 0 toont.',
      p3: 'Niveau 0 staat meestal op 0, zodat je zonder enige ondersteuning kunt fietsen.',
      p4: 'Waarschuwing: een te lage stroom krijgt de fiets misschien niet eens in beweging en kan de motor schaden; een te hoog eerste niveau geeft een ruwe start die de tandwielen kan beschadigen of de fietser uit balans kan brengen.',
      p5: 'De snelheidslimiet van een niveau is een percentage van de topsnelheid die op het display is ingesteld; daarboven houdt de motor de snelheid alleen vast en levert hij geen extra vermogen.',
      p6: 'Met de schakelaars boven aan het tabblad Niveaus zie je de niveaus als percentages of omgerekend naar absolute waarden (ampère en km/h of mph).',
      endText:
        'De knop Schrijven op het tabblad Niveaus stuurt de ondersteuningsniveaus naar de controller. Lezen vervangt alleen de ondersteuningsniveaus en geen andere waarden.',
    },
    pedal: {
      header: 'Trapondersteuning',
      p1: 'Trapondersteuning levert motorvermogen terwijl je trapt. Sommige van deze waarden horen bij de kit en worden door de fabrikant ingesteld.',
      pedalSensorType:
        'Het type sensor dat de draaiing van de trapas meet. Dit wordt door de fabrikant ingesteld en hoort niet gewijzigd te worden.',
      designatedAssistLevel: `Ofwel “${byDisplay}”, zodat het niveau geldt dat op het display is gekozen, ofwel één vast niveau van 0 tot 9 dat het display niet kan wijzigen.`,
      speedLimit: `De topsnelheid tot waar de motor vermogen levert. “${byDisplay}” laat het display die instellen. Zonder te trappen is ongeveer 40 km/h de praktische topsnelheid. De limiet geldt voor elk niveau: bij 40 km/h geeft een niveau op 50% snelheid 20 km/h.`,
      startCurrent:
        'De stroom op het moment dat de pedalen gaan draaien. Gebruik minstens 10%; 10% tot 30% wordt aanbevolen. Zeer hoge waarden belasten de tandwielen en de motor.',
      slowStartMode:
        'Hoe snel de startstroom wordt bereikt. Ongeveer 4 past bij normaal fietsen; lage waarden reageren sneller en belasten de aandrijving meer.',
      startDegree:
        'Hoeveel pulsen van de trapsensor voorbijgaan voordat de motor start. Een volledige omwenteling van de crank geeft bij de kits 24 pulsen. 0 en 1 werken niet; ongeveer 4 werkt goed.',
      workMode:
        'Het doel ervan is onduidelijk; het zou het vermogen moeten afstemmen op de trapsnelheid. De waarde van de fabrikant is prima.',
      stopDelay:
        'De vertraging tussen het stoppen met trappen en het stoppen van de motor. 250 ms werkt goed.',
      currentDecay:
        'Hoe snel de stroom afneemt naarmate de topsnelheid van het niveau nadert. Lagere waarden laten de afname bij een lagere snelheid beginnen.',
      stopDecay: 'De tijd die de motor nodig heeft om te stoppen.',
      keepCurrent:
        'Het deel van de stroom van het niveau dat behouden blijft terwijl je op topsnelheid trapt. Bij 25 A geeft een niveau op 50% stroom 12,5 A, en een behoudstroom van 50% houdt dan 6,25 A vast.',
      endText:
        'De knop Schrijven op het tabblad Pedaal stuurt deze waarden naar de controller. Lezen vervangt alleen de waarden van de trapondersteuning en verder niets.',
    },
    throttle: {
      header: 'Gashendel',
      p1: 'Op dit tabblad stel je de gashendel in. De stroom en snelheid van ondersteuningsniveau 0 moeten 1 zijn, zodat de gashendel werkt op ondersteuningsniveau 0.',
      startVoltage:
        'De uitgangsspanning van de gashendel waarbij de motor start. De controller reageert vanaf 1,1 V.',
      endVoltage:
        'De uitgangsspanning van de gashendel waarbij de motor vol vermogen bereikt. De controller accepteert tot 4,2 V; stel hem het best in op het eigen maximum van de hendel.',
      mode: 'Snelheidsmodus: het vermogen volgt de gemeten snelheid, met een merkbare vertraging. Stroommodus: de hendel stelt de motorstroom direct in en reageert beter.',
      designatedAssistLevel: `Ofwel “${byDisplay}”, zodat de gashendel wordt geschaald met het niveau dat op het display is gekozen, ofwel een vast niveau, dat de gashendel de volledige stroom en snelheid van dat niveau geeft. Wees voorzichtig met niveau 9 vanuit stilstand.`,
      speedLimit:
        'Begrenst de snelheid die met de gashendel wordt bereikt; gaat boven een hogere snelheid van het toegewezen niveau.',
      startCurrent:
        'Het deel van de maximale stroom dat bij de laagste spanning van de gashendel wordt gegeven, meestal 10% of 20%. Bij 25 A en 10% is de startstroom 2,5 A.',
      endText:
        'De knop Schrijven op het tabblad Gas stuurt deze waarden naar de controller. Lezen vervangt alleen de waarden van de gashendel en verder niets.',
    },
  },
};

/**
 * Before changing texts in the exported tree, mind those that belong together. In readBasSuccess
 * and writeSuccess the last part opens with the plural verb "zijn", so the middle part must be a
 * plural noun: "De niveauparameters zijn met succes gelezen!". Help examples are worked sums: 25 A
 * at 50% is 12,5 A, and half of that is 6,25 A; 25 A at 10% is 2,5 A. Change an input and the
 * results must follow, with a decimal comma. The rule that level 0 needs current and speed at 1
 * for the throttle stands in both help.levels.p2 and help.throttle.p1.
 */
export default tree;

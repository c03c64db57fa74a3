/*
 * Holds the German texts of the app in a single object typed as TranslationCatalogue. While the
 * module loads, two builders from valueLists turn the display phrase into option texts, a small
 * formatter produces the wheel sizes, and both flow into the tree that is exported at the end. The
 * rest is literal text, including the help, which explains the same fields that the settings part
 * labels, so the two parts have to agree in their terms. Counts, names and limits appear as marks
 * in braces and are still open when the object is handed out.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * Goes into both list builders below as the wording for leaving a value to the display. The help
 * does not read this constant: the pedal texts on assist level and speed limit and the throttle
 * text on assist level each spell the phrase out between German quotation marks. Whoever rewords
 * it has to make the same change in those three strings, or the help will quote a phrase that
 * differs from the one given to the lists. The constant comes first because the two calls below
 * run as soon as the module loads and need its value.
 */
const byDisplay = 'Nach Vorgabe des Displays';

/**
 * The result is used for the fixed assist level of the pedal tab and again for that of the
 * throttle tab, as one shared reference. The call runs once per load of the module, not each time
 * a screen asks for the texts. German supplies just the display phrase; the form and order of the
 * other entries belong to valueLists. A stored position in the list means the same level in each
 * language only as long as no tree rearranges the result, so it is passed on untouched.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Serves the speed limit field of both the pedal tab and the throttle tab, so a change in the
 * builder shows up in the two places at once. What the limit does is told in the pedal help with
 * an example: with 40 km/h chosen, a level set to 50 % speed ends at 20 km/h. Those figures are
 * typed by hand there and do not follow the list, so they need a look if the offered speeds
 * change.
 */
const speedLimits = speedLimitTexts(byDisplay);

/**
 * Formats a wheel size with the German unit, for example 28 to "28 Zoll". Zoll as a measure has
 * the same form after one and after many, so no number needs a special case. The size 700C is
 * written out as plain text in the list, because it is a name and not a count of inches and must
 * not get the unit. The arrow function is a constant and is not hoisted with its value, so it has
 * to stay above the tree that calls it during construction.
 */
const inches = (n: number) => `${n} Zoll`;

/**
 * Success messages are split into pieces: "first", one middle piece and "second" read as
 * "Parameter der Unterstützungsstufen erfolgreich gelesen!". The pieces have no spaces at their
 * ends, so the joining code must supply them, and each middle piece has to keep its genitive to
 * fit after "Parameter". The file warning is split the same way, around the place for a file name.
 * In the wheel list the spread gives twelve sizes, 16 to 27 Zoll, before 700C, 28, 29 and 30; as
 * position is all that tells entries apart, 700C belongs between 27 and 28.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Dunkelmodus',
    displayAlwaysOn: 'Bildschirm immer an',
    speedUnit: 'Geschwindigkeitseinheit',
  },
  connectionLog: {
    title: 'Verbindungsprotokoll',
    appToController: 'App zum Controller',
    controllerToApp: 'Controller zur App',
    bothWays: 'in beide Richtungen',
    empty: 'Über die Verbindung ist noch nichts gegangen.',
    copy: 'Kopieren',
    share: 'Teilen',
    download: 'Speichern',
    clear: 'Leeren',
    close: 'Schließen',
    clearQuestion: 'Das Verbindungsprotokoll leeren? Die Einträge lassen sich nicht zurückholen.',
    copied: 'Das Verbindungsprotokoll wurde kopiert.',
    copyFailed: 'Das Verbindungsprotokoll konnte nicht kopiert werden.',
    exportFailed: 'Das Verbindungsprotokoll konnte weder geteilt noch gespeichert werden.',
    blocks: {
      GEN: 'Allgemein',
      BAS: 'Grundeinstellungen',
      PAS: 'Tretunterstützung',
      THR: 'Gasgriff',
    },
    request: 'Anfrage',
    reply: 'Antwort',
    checkByteOk: 'Prüfbyte in Ordnung',
    checkByteMismatch: 'Prüfbyte abweichend',
    acknowledgement: 'Quittung',
    resultCode: 'Ergebniscode',
    accepted: 'angenommen',
    refused: 'abgelehnt',
    noAnswer: 'Keine Antwort',
    stray: 'Nicht angefragte Antwort, übergangen',
    received: 'Empfangen',
    bytesLeftOut: 'ausgelassene Bytes',
    linkLost: 'Kabel getrennt',
    display: 'Display-Abfrage',
    bytesSent: 'gesendete Bytes',
    bytesReceived: 'empfangene Bytes',
    opened: 'Gerät geöffnet',
    simulated: 'simulierter Controller',
    driver: 'Treiber',
    on: 'an',
    off: 'aus',
    optionalRequestRefused: 'Optionale Einrichtungsanfrage abgelehnt',
    stall: 'Endpunkt blockiert und freigegeben',
    transferError: 'Übertragung fehlgeschlagen, erneut gesendet',
    attempt: 'Versuch',
    closeStepFailed: 'Ein Schritt beim Schließen schlug fehl',
    failures: {
      permission: 'Kein Zugriff auf das Gerät',
      open: 'Öffnen fehlgeschlagen',
      read: 'Lesen beendet',
      write: 'Schreiben fehlgeschlagen',
      close: 'Schließen fehlgeschlagen',
    },
  },
  messages: {
    languageNotLoaded: 'Die Texte dieser Sprache konnten nicht geladen werden.',
    processing: 'Wird verarbeitet...',
    connectingInProgress: 'Verbindung wird hergestellt...',
    settingsHaveBeenSaved: 'Ihre Einstellungen wurden gespeichert!',
    configLoadedSuccessful: 'Konfiguration erfolgreich geladen!',
    overrideFileWarning: {
      header: 'Warnung!',
      message: {
        theFileText: 'Die Datei',
        areYouSureToOverrideText: 'existiert bereits! Möchten Sie diese Datei wirklich überschreiben?',
      },
      buttons: {
        yes: 'Überschreiben',
        no: 'Nein',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Fehler!',
      text: 'Nicht unterstützte oder beschädigte Konfigurationsdatei!',
    },
    pleaseWait: 'Bitte warten...',
    connectingToMotor: 'Verbindung zum Motor wird hergestellt...',
    noDeviceFound: 'Kein Gerät gefunden!',
    cantEstablishingConnection:
      'Keine Verbindung zum Motor möglich! Prüfen Sie die Verbindung und starten Sie neu!',
    connectedTo: 'Verbunden mit',
    readBasSuccess: {
      first: 'Parameter',
      basTypeLevel: 'der Unterstützungsstufen',
      basTypeGeneral: 'der allgemeinen Einstellungen',
      second: 'erfolgreich gelesen!',
    },
    readPedalAssistSuccess: 'Parameter der Tretunterstützung erfolgreich gelesen!',
    readThrottleHandleSuccess: 'Parameter des Gasgriffs erfolgreich gelesen',
    readAllSuccess: 'Alle Parameter erfolgreich gelesen!',
    writeSuccess: {
      first: 'Parameter',
      levels: 'der Unterstützungsstufen',
      general: 'der allgemeinen Einstellungen',
      pedalAssist: 'der Tretunterstützung',
      throttleHandle: 'des Gasgriffs',
      second: 'erfolgreich geschrieben!',
    },
    writeAllSuccess: 'Alle Parameter erfolgreich geschrieben!',
    refusedFileName:
      'Dieser Dateiname ist nicht möglich: Lassen Sie / \\ : * ? " < > | und Steuerzeichen weg.',
    cannotBeSent: 'kann nicht gesendet werden',
    noAnswerFrom: 'Keine Antwort vom Motor für:',
    cableDisconnected: 'Das Kabel zum Motor wurde getrennt.',
  },
  buttons: {
    cancel: 'Abbrechen',
  },
  mainRouter: {
    home: 'Start',
    settings: 'Einstellungen',
    help: 'Hilfe',
  },
  screenHeader: {
    demo: 'Demo',
  },
  screenLoading: {
    failed:
      'Diese Ansicht konnte nicht geladen werden. Prüfen Sie die Verbindung und versuchen Sie es erneut.',
    tryAgain: 'Erneut versuchen',
  },
  display: {
    header: 'Anzeige',
    noData: 'Keine Daten vom Controller',
    outdoor: 'Draußen',
  },
  ride: {
    trip: 'Strecke',
    rideTime: 'Fahrzeit',
    average: 'Schnitt',
    max: 'Max.',
    energy: 'Energie',
    whPerKm: 'Wh pro km',
    whPerMi: 'Wh pro mi',
    range: 'Reichweite',
    odometer: 'Gesamt-km',
    resetTrip: 'Strecke zurücksetzen',
    resetTripQuestion: 'Strecke auf null setzen? Der Gesamtzähler behält seine Strecke.',
    startRecording: 'Aufzeichnung starten',
    stopRecording: 'Aufzeichnung beenden',
    recording: 'Aufzeichnung',
    recordings: 'Aufzeichnungen',
    noRecordings: 'Noch keine Aufzeichnungen.',
    delete: 'Löschen',
    deleteQuestion: 'Diese Aufzeichnung löschen? Sie lässt sich nicht wiederherstellen.',
    withoutPosition: 'ohne Position',
    notStored: 'nicht gespeichert',
    locationRefused: 'Standort abgelehnt: Die Fahrt wird ohne Position aufgezeichnet.',
    noLocation: 'Dieses Telefon liefert keinen Standort: Die Fahrt wird ohne Position aufgezeichnet.',
    storeFull:
      'Kein Platz für weitere Aufzeichnungen: Löschen Sie eine, um diese Fahrt zu behalten. Die Aufzeichnung läuft weiter.',
    storeFailed:
      'Die Fahrt konnte nicht gespeichert werden. Die Aufzeichnung läuft weiter: Exportieren Sie sie, bevor Sie die App schließen.',
    limitReached: 'Aufzeichnung beendet: Die Fahrt ist so lang, wie eine Aufzeichnung fassen kann.',
    exportFailed: 'Die Datei konnte nicht exportiert werden.',
  },
  main: {
    label_language: 'Sprache',
    object_Profile: {
      header: 'Profil',
      open: 'Öffnen',
      save_as: 'Speichern unter',
      save: 'Speichern',
      default_configuration_string: 'Standardkonfiguration (keine Datei gewählt)',
      popup_header: 'Konfiguration speichern unter',
      popup_placeholder: 'Dateinamen hier eingeben',
      popup_button_label: 'Speichern',
    },
    object_Motor: {
      header: 'Motor',
      read_all: 'Alles lesen',
      write_all: 'Alles schreiben',
      connect: 'Verbinden',
      disconnect: 'Trennen',
      status: {
        disconnected: 'getrennt',
        connecting: 'verbindet',
        connected: 'verbunden',
        error: 'Fehler',
      },
      motor_info: {
        status: 'Status',
        manufacturer: 'Hersteller',
        model: 'Modell',
        hardware_version: 'Hardwareversion',
        firmware_version: 'Firmwareversion',
        nominal_voltage: 'Nennspannung',
        max_current: 'Max. Strom',
      },
    },
  },
  library: {
    inTheApp: 'In der App: {name}',
    title: 'Profile in der App',
    fromFile: 'Aus einer Datei...',
    empty: 'Noch keine Profile in der App.',
    listFailed: 'Die Profile in der App konnten nicht gelesen werden.',
    export: 'Exportieren',
    exportFailed: 'Das Profil konnte nicht exportiert werden.',
    delete: 'Löschen',
    deleteQuestion: 'Dieses Profil aus der App löschen? Es lässt sich nicht wiederherstellen.',
    deleteFailed: 'Das Profil konnte nicht gelöscht werden.',
    close: 'Schließen',
    nameTooLong:
      'Dieser Name ist zu lang: Ein Dateiname darf höchstens {limit} Zeichen haben, „.el“ eingerechnet.',
  },
  settings: {
    toolbar: {
      general: 'Allgemein',
      levels: 'Stufen',
      pedal: 'Pedal',
      throttle: 'Gas',
    },
    header: {
      readButtonText: 'Lesen',
      writeButtonText: 'Schreiben',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Unterspannungsschutz',
        currentLimit: 'Strombegrenzung',
        speedMeterType: {
          text: 'Geschwindigkeitssensor',
          types: ['Extern, Radsensor', 'Intern, Motorsensor', 'Über Motorphase'],
        },
        speedMeterSignals: 'Sensorsignale',
        wheelDiameter: {
          text: 'Raddurchmesser',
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
        level: 'Stufe',
        current: 'Strom',
        speed: 'Geschwindigkeit',
      },
      pedal: {
        pedalSensorType: {
          text: 'Pedalsensortyp',
          types: ['Keiner', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: 'Feste Unterstützungsstufe',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Geschwindigkeitsbegrenzung',
          types: speedLimits,
        },
        startCurrent: 'Startstrom',
        slowStartMode: 'Sanftanlauf',
        startDegree: 'Startimpulse',
        workMode: {
          text: 'Arbeitsmodus',
          types: ['Unbestimmt'],
        },
        stopDelay: 'Abschaltverzögerung',
        currentDecay: 'Stromabsenkung',
        stopDecay: 'Auslaufzeit',
        keepCurrent: 'Haltestrom',
      },
      throttle: {
        startVoltage: 'Startspannung',
        endVoltage: 'Endspannung',
        mode: {
          text: 'Modus',
          types: ['Geschwindigkeit', 'Strom'],
        },
        designatedAssistLevel: {
          text: 'Feste Unterstützungsstufe',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Geschwindigkeitsbegrenzung',
          types: speedLimits,
        },
        startCurrent: 'Startstrom',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} Änderung nicht geschrieben',
      other: '{count} Änderungen nicht geschrieben',
    },
    title: 'Vor dem Schreiben prüfen',
    noChanges: 'Keine Änderungen: Der Motor hat diese Werte schon.',
    onMotor: 'Im Motor: {value}',
    changedOnMotor: 'geändert, im Motor: {value}',
    aboveMaxCurrent: 'Über dem maximalen Strom des Controllers ({max}A)',
    lowBatteryOutOfRange: 'Außerhalb von {from}V bis {to}V, dem Bereich für einen {voltage}V-Akku',
    startNotBelowEnd: 'Nicht unter der Endspannung ({end})',
    writeAnyway: 'Trotzdem schreiben',
  },
  backups: {
    title: 'Sicherungen',
    firstRead: 'Erstes Auslesen',
    beforeWrite: 'Vor dem Schreiben',
    none: 'Noch keine Sicherungen. Hier werden das erste Auslesen jedes Controllers aufbewahrt und die Werte, die der Motor vor jedem Schreiben hatte.',
    load: 'Laden',
    export: 'Exportieren',
    delete: 'Löschen',
    deleteQuestion: 'Diese Sicherung löschen? Sie lässt sich nicht wiederherstellen.',
    close: 'Schließen',
    loaded: 'Sicherung geladen. Schreiben Sie sie, um diese Werte wieder in den Motor zu bringen.',
    exported: 'Sicherung gespeichert als {path}',
    firstReadNotKept: 'Das erste Auslesen dieses Controllers konnte nicht als Sicherung aufbewahrt werden.',
    beforeWriteNotKept:
      'Die Werte des Motors konnten nicht als Sicherung aufbewahrt werden, daher wurde nichts geschrieben.',
    storageFull: 'Der Speicher des Telefons ist voll.',
    listFailed: 'Die Sicherungen konnten nicht gelesen werden.',
    deleteFailed: 'Die Sicherung konnte nicht gelöscht werden.',
  },
  help: {
    about: {
      header: 'Über',
      p1: 'Konfigurationswerkzeug für die Motorenreihe Bafang BBS.',
      author: 'Autor',
    },
    connection: {
      header: 'Verbindung',
      p1: 'Um das Handy mit dem Motorcontroller zu verbinden, brauchen Sie einen USB-OTG-Adapter und einen USB-Seriell-Adapter, dessen Kabel in Julet-Buchsenstecker enden; diese werden in das Programmierkabel des Controllers gesteckt.',
      p2: 'Ein fertiges Programmierkabel funktioniert genauso: Es ist derselbe USB-Seriell-Adapter, bereits mit dem Stecker des Controllers versehen, nur teurer.',
    },
    general: {
      header: 'Allgemein',
      lowBatteryProtection:
        'Die Akkuspannung, bei der der Controller den Motor abschaltet, damit der Akku nicht tiefentladen wird. Sie wird vom Akkuhersteller vorgegeben; 41 V ist der übliche Wert für einen Akku mit 13 Zellen.',
      currentLimit:
        'Der größte Strom, den der Controller durch den Motor fließen lässt. Sie können ihn unter den Nennwert des Motors setzen, zum Beispiel 20 A für einen 25-A-Motor. Ein Wert über dem Nennwert ist nicht zu empfehlen: Stromspitzen gehen ohnehin über die Einstellung hinaus.',
      speedMeterType:
        'Welchen Geschwindigkeitssensor das Fahrrad verwendet. Die Bausätze nutzen den externen Sensor. Dies ist eine Herstellereinstellung, die bei einem Standardaufbau unverändert bleibt.',
      speedMeterSignals:
        'Wie viele Impulse der Geschwindigkeitssensor pro Radumdrehung liefert: einen beim externen Magnetsensor. Dies ist eine Herstellereinstellung.',
      wheelDiameter:
        'Muss zum angetriebenen Rad passen. Ein kleinerer Wert als das echte Rad lässt das Fahrrad schneller fahren, als die Grenzen erlauben, und kann den Motor beschädigen.',
      endText:
        'Die Schaltfläche Schreiben im Reiter Allgemein sendet diese Werte an den Controller. Lesen ersetzt nur die allgemeinen Werte und keine anderen.',
    },
    levels: {
      header: 'Unterstützungsstufen',
      p1: 'Die Unterstützungsstufen gelten sowohl für die Tretunterstützung als auch für den Gasgriff.',
      p2: 'Stromgrenze und Geschwindigkeitsgrenze der Stufe 0 müssen beide 1 sein, damit der Gasgriff funktioniert, während das Display die Unterstützungsstufe 0 zeigt.',
      p3: 'Stufe 0 steht meist auf 0, damit man das Fahrrad ganz ohne Unterstützung fahren kann.',
      p4: 'Achtung: Ein zu niedriger Strom bewegt das Fahrrad womöglich gar nicht und kann dem Motor schaden; eine zu hohe erste Stufe gibt einen harten Start, der das Getriebe beschädigen oder den Fahrer aus dem Gleichgewicht bringen kann.',
      p5: 'Die Geschwindigkeitsgrenze einer Stufe ist ein Prozentsatz der am Display eingestellten Höchstgeschwindigkeit; darüber hält der Motor nur noch die Geschwindigkeit und gibt keine zusätzliche Kraft mehr.',
      p6: 'Die Schalter oben im Reiter Stufen zeigen die Stufen entweder in Prozent oder umgerechnet in absolute Werte (Ampere und km/h oder mph).',
      endText:
        'Die Schaltfläche Schreiben im Reiter Stufen sendet die Unterstützungsstufen an den Controller. Lesen ersetzt nur die Unterstützungsstufen und keine anderen Werte.',
    },
    pedal: {
      header: 'Tretunterstützung',
      p1: 'Die Tretunterstützung gibt Motorkraft hinzu, während Sie treten. Einige dieser Werte sind für den Bausatz spezifisch und werden vom Hersteller eingestellt.',
      pedalSensorType:
        'Der Typ des Tretsensors (Pedalumdrehungssensor). Er wird vom Hersteller eingestellt und sollte nicht geändert werden.',
      designatedAssistLevel:
        'Entweder „Nach Vorgabe des Displays“, dann gilt die am Display gewählte Stufe, oder eine feste Stufe von 0 bis 9, die das Display nicht ändern kann.',
      speedLimit:
        'Die Höchstgeschwindigkeit, bis zu der der Motor Kraft hinzugibt. Mit „Nach Vorgabe des Displays“ legt das Display sie fest. Etwa 40 km/h ist die praktische Höchstgeschwindigkeit ohne Treten. Die Grenze gilt für jede Stufe: Bei 40 km/h ergibt eine Stufe mit 50 % Geschwindigkeit 20 km/h.',
      startCurrent:
        'Der Strom, wenn sich die Pedale zu drehen beginnen. Verwenden Sie mindestens 10 %; empfohlen sind 10 % bis 30 %. Sehr hohe Werte belasten Getriebe und Motor.',
      slowStartMode:
        'Wie schnell der Startstrom erreicht wird. Etwa 4 passt für normales Fahren; niedrige Werte sprechen schneller an und belasten den Antrieb stärker.',
      startDegree:
        'Wie viele Impulse des Tretsensors vergehen, bevor der Motor anläuft. Eine volle Kurbelumdrehung ergibt bei den Bausätzen 24 Impulse. 0 und 1 funktionieren nicht; etwa 4 funktioniert gut.',
      workMode:
        'Der Zweck ist nicht klar; er soll die Kraft an die Trittfrequenz anpassen. Der Wert des Herstellers ist in Ordnung.',
      stopDelay:
        'Die Verzögerung zwischen dem Ende des Tretens und dem Abschalten des Motors. 250 ms funktionieren gut.',
      currentDecay:
        'Wie schnell der Strom sinkt, wenn man sich der Höchstgeschwindigkeit der Stufe nähert. Niedrigere Werte beginnen die Absenkung schon bei geringerer Geschwindigkeit.',
      stopDecay: 'Die Zeit, die der Motor zum Anhalten braucht.',
      keepCurrent:
        'Der Anteil des Stufenstroms, der beim Treten mit Höchstgeschwindigkeit erhalten bleibt. Bei 25 A ergibt eine Stufe mit 50 % Strom 12,5 A, und ein Haltestrom von 50 % hält dann 6,25 A.',
      endText:
        'Die Schaltfläche Schreiben im Reiter Pedal sendet diese Werte an den Controller. Lesen ersetzt nur die Werte der Tretunterstützung und keine anderen.',
    },
    throttle: {
      header: 'Gasgriff',
      p1: 'Dieser Reiter konfiguriert den Gasgriff. Strom und Geschwindigkeit der Unterstützungsstufe 0 müssen 1 sein, damit der Gasgriff in Unterstützungsstufe 0 funktioniert.',
      startVoltage:
        'Die Ausgangsspannung des Gasgriffs, bei der der Motor anläuft. Der Controller reagiert ab 1,1 V.',
      endVoltage:
        'Die Ausgangsspannung des Gasgriffs, bei der der Motor volle Leistung erreicht. Der Controller akzeptiert bis zu 4,2 V; am besten stellen Sie das Maximum des eigenen Gasgriffs ein.',
      mode: 'Geschwindigkeitsmodus: Die Leistung folgt der gemessenen Geschwindigkeit, mit spürbarer Verzögerung. Strommodus: Der Gasgriff bestimmt direkt den Motorstrom und spricht besser an.',
      designatedAssistLevel:
        'Entweder „Nach Vorgabe des Displays“, dann wird der Gasgriff durch die am Display gewählte Stufe skaliert, oder eine feste Stufe, die dem Gasgriff den vollen Strom und die volle Geschwindigkeit dieser Stufe gibt. Vorsicht mit Stufe 9 im Stillstand.',
      speedLimit:
        'Begrenzt die mit dem Gasgriff erreichte Geschwindigkeit; sie hat Vorrang vor einer höheren Geschwindigkeit der festen Stufe.',
      startCurrent:
        'Der Anteil des Höchststroms bei der niedrigsten Spannung des Gasgriffs, meist 10 % oder 20 %. Bei 25 A und 10 % beträgt der Startstrom 2,5 A.',
      endText:
        'Die Schaltfläche Schreiben im Reiter Gas sendet diese Werte an den Controller. Lesen ersetzt nur die Werte des Gasgriffs und keine anderen.',
    },
  },
};

/**
 * Importers receive the one object built above, so a change made to it by one reader would be seen
 * by the others. German needs only "one" and "other" for unsaved changes: 1 takes the first, 0 and
 * 5 take the second. The help contains worked figures that depend on each other: 25 A at 50 % is
 * 12,5 A, and 50 % of that is 6,25 A, so changing one figure means recalculating the rest. It also
 * repeats tab and button names such as Stufen and Schreiben, which must match the labels under
 * settings.
 */
export default tree;

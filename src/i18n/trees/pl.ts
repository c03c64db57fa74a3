/*
 * Builds the complete set of Polish interface texts for an app that configures Bafang BBS motors,
 * as one object of nested strings and string lists. Most texts are literals; the rest are computed
 * once, when the module loads. One shared label goes into two helper calls that produce option
 * lists, and also into several help texts, so the wording of choice and explanation stays in step.
 * A small number formatter supplies the wheel sizes with the right Polish noun form. Everything
 * then lands in a single typed object, whose type import is erased at compile time and leaves no
 * runtime dependency.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * Passed to both helper calls below and also spliced into three help texts: the assist level and
 * speed limit ones under pedal, and the assist level one under throttle. Those texts quote the
 * label between „ and ”, so a reader can look for the same words among the choices; typing the
 * phrase out separately in any of them would let the two drift apart after a rewording. It has to
 * be declared before the two calls, because they run as the module loads and reading a const
 * before its declaration throws. It also has to make sense both alone and inside a quoted
 * sentence.
 */
const byDisplay = 'Według wyświetlacza';

/**
 * Evaluated once and then used twice, under settings.tabs.pedal and settings.tabs.throttle. Both
 * places hold the same reference, not copies, so changing the list in place through one tab would
 * change it for the other as well. The helper gets just the translated label from this module;
 * whatever else the list contains is decided in valueLists, so a change to the choices belongs
 * there and not here. The help texts describe the choices in prose, the pedal one as a fixed level
 * from 0 to 9, and do not follow the list by themselves if it changes.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Shared by the pedal and throttle tabs in the same way as the assist levels, so both offer
 * identical entries in identical order. No unit or number is passed in, which means this catalogue
 * has no say in how the speeds are written. The result is fixed at load time: nothing here
 * recomputes it when a setting such as the speed unit changes. If one tab ever needs different
 * choices, give it a list of its own and leave this one unmodified.
 */
const speedLimits = speedLimitTexts(byDisplay);

// Polish says "22 cale" but "25 cali": the noun follows the last digit, except in the teens.
const inches = (n: number) => `${n} ${n % 10 >= 2 && n % 10 <= 4 && (n < 10 || n > 20) ? 'cale' : 'cali'}`;

/**
 * The annotation makes the compiler reject a missing required key or an unknown one, but it can't
 * judge wording. Entries in the types lists carry no key, so position is all that tells them
 * apart: translate in place, don't sort or drop. For wheelDiameter, indexes 0 to 11 give 16 to 27
 * inches (index 6 is 22, "22 cale"; index 9 is 25, "25 cali"). '700C' takes index 12, which pushes
 * 28 to index 13, so index plus 16 stops working there. In inches, the test n < 10 || n > 20 keeps
 * 12 to 14 on "cali" although their last digits are 2 to 4.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Tryb ciemny',
    displayAlwaysOn: 'Ekran zawsze włączony',
    speedUnit: 'Jednostka prędkości',
  },
  connectionLog: {
    title: 'Dziennik połączenia',
    appToController: 'aplikacja do sterownika',
    controllerToApp: 'sterownik do aplikacji',
    bothWays: 'w obie strony',
    empty: 'Przez połączenie nic jeszcze nie przeszło.',
    copy: 'Kopiuj',
    share: 'Udostępnij',
    download: 'Pobierz',
    clear: 'Wyczyść',
    close: 'Zamknij',
    clearQuestion: 'Wyczyścić dziennik połączenia? Wpisów nie da się przywrócić.',
    copied: 'Dziennik połączenia skopiowano.',
    copyFailed: 'Nie udało się skopiować dziennika połączenia.',
    exportFailed: 'Nie udało się udostępnić ani zapisać dziennika połączenia.',
    blocks: {
      GEN: 'Ogólne',
      BAS: 'Podstawowe',
      PAS: 'Wspomaganie pedałowania',
      THR: 'Manetka',
    },
    request: 'Zapytanie',
    reply: 'Odpowiedź',
    checkByteOk: 'bajt kontrolny poprawny',
    checkByteMismatch: 'bajt kontrolny niezgodny',
    acknowledgement: 'Potwierdzenie',
    resultCode: 'kod wyniku',
    accepted: 'przyjęto',
    refused: 'odrzucono',
    noAnswer: 'Brak odpowiedzi',
    stray: 'Odpowiedź, o którą nikt nie pytał, pominięta',
    received: 'Odebrano',
    bytesLeftOut: 'pominięte bajty',
    linkLost: 'Utracono połączenie kablowe',
    display: 'Odpytywanie wyświetlacza',
    bytesSent: 'wysłane bajty',
    bytesReceived: 'odebrane bajty',
    opened: 'Urządzenie otwarte',
    simulated: 'symulowany sterownik',
    driver: 'sterownik USB',
    on: 'wł.',
    off: 'wył.',
    optionalRequestRefused: 'Odrzucono opcjonalne żądanie konfiguracji',
    stall: 'Punkt końcowy zablokowany i odblokowany',
    transferError: 'Transfer nieudany, wysłany ponownie',
    attempt: 'próba',
    closeStepFailed: 'Jeden krok zamykania nie powiódł się',
    failures: {
      permission: 'Brak dostępu do urządzenia',
      open: 'Otwieranie nie powiodło się',
      read: 'Odczyt przerwany',
      write: 'Zapis nie powiódł się',
      close: 'Zamykanie nie powiodło się',
    },
  },
  messages: {
    languageNotLoaded: 'Nie udało się wczytać tekstów tego języka.',
    processing: 'Przetwarzanie...',
    connectingInProgress: 'Trwa łączenie...',
    settingsHaveBeenSaved: 'Ustawienia zostały zapisane!',
    configLoadedSuccessful: 'Konfiguracja została wczytana!',
    overrideFileWarning: {
      header: 'Uwaga!',
      message: {
        theFileText: 'Plik',
        areYouSureToOverrideText: 'już istnieje! Czy na pewno chcesz nadpisać ten plik?',
      },
      buttons: {
        yes: 'Nadpisz',
        no: 'Nie',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Błąd!',
      text: 'Nieobsługiwany lub uszkodzony plik konfiguracji!',
    },
    pleaseWait: 'Proszę czekać...',
    connectingToMotor: 'Łączenie z silnikiem...',
    noDeviceFound: 'Nie znaleziono urządzenia!',
    cantEstablishingConnection:
      'Nie można nawiązać połączenia z silnikiem! Sprawdź połączenie i uruchom ponownie!',
    connectedTo: 'Połączono z',
    readBasSuccess: {
      first: 'Parametry',
      basTypeLevel: 'poziomów',
      basTypeGeneral: 'ogólne',
      second: 'odczytano pomyślnie!',
    },
    readPedalAssistSuccess: 'Parametry wspomagania pedałowania odczytano pomyślnie!',
    readThrottleHandleSuccess: 'Parametry manetki gazu odczytano pomyślnie',
    readAllSuccess: 'Wszystkie parametry odczytano pomyślnie!',
    writeSuccess: {
      first: 'Parametry',
      levels: 'poziomów',
      general: 'ogólne',
      pedalAssist: 'wspomagania pedałowania',
      throttleHandle: 'manetki gazu',
      second: 'wgrano pomyślnie!',
    },
    writeAllSuccess: 'Wszystkie parametry wgrano pomyślnie!',
    refusedFileName: 'Tej nazwy pliku nie można użyć: pomiń / \\ : * ? " < > | i znaki sterujące.',
    cannotBeSent: 'nie może zostać wysłane',
    noAnswerFrom: 'Brak odpowiedzi silnika dla:',
    cableDisconnected: 'Kabel do silnika został odłączony.',
  },
  buttons: {
    cancel: 'Anuluj',
  },
  mainRouter: {
    home: 'Start',
    settings: 'Ustawienia',
    help: 'Pomoc',
  },
  screenHeader: {
    demo: 'Demo',
  },
  screenLoading: {
    failed: 'Nie udało się wczytać tego ekranu. Sprawdź połączenie i spróbuj ponownie.',
    tryAgain: 'Spróbuj ponownie',
  },
  display: {
    header: 'Wyświetlacz',
    noData: 'Brak danych ze sterownika',
    outdoor: 'Na zewnątrz',
  },
  ride: {
    trip: 'Trasa',
    rideTime: 'Czas jazdy',
    average: 'Średnia',
    max: 'Maks.',
    energy: 'Energia',
    whPerKm: 'Wh na km',
    whPerMi: 'Wh na mi',
    range: 'Zasięg',
    odometer: 'Licznik całkowity',
    resetTrip: 'Zeruj trasę',
    resetTripQuestion: 'Wyzerować trasę? Licznik całkowity zachowa swój dystans.',
    startRecording: 'Rozpocznij nagrywanie',
    stopRecording: 'Zatrzymaj nagrywanie',
    recording: 'Nagrywanie',
    recordings: 'Nagrania',
    noRecordings: 'Brak nagrań.',
    delete: 'Usuń',
    deleteQuestion: 'Usunąć to nagranie? Nie da się go przywrócić.',
    withoutPosition: 'bez pozycji',
    notStored: 'nie zapisano',
    locationRefused: 'Odmowa dostępu do lokalizacji: przejazd jest nagrywany bez pozycji.',
    noLocation: 'Ten telefon nie podaje lokalizacji: przejazd jest nagrywany bez pozycji.',
    storeFull:
      'Brak miejsca na kolejne nagrania: usuń jedno, aby zachować ten przejazd. Nagrywanie trwa dalej.',
    storeFailed:
      'Nie udało się zapisać przejazdu. Nagrywanie trwa dalej: wyeksportuj je przed zamknięciem aplikacji.',
    limitReached: 'Nagrywanie zatrzymane: przejazd osiągnął największą długość, jaką mieści nagranie.',
    exportFailed: 'Nie udało się wyeksportować pliku.',
  },
  main: {
    label_language: 'Język',
    object_Profile: {
      header: 'Profil',
      open: 'Otwórz',
      save_as: 'Zapisz jako',
      save: 'Zapisz',
      default_configuration_string: 'Konfiguracja domyślna (nie wybrano pliku)',
      popup_header: 'Zapisz konfigurację jako',
      popup_placeholder: 'Wpisz tutaj nazwę pliku',
      popup_button_label: 'Zapisz',
    },
    object_Motor: {
      header: 'Silnik',
      read_all: 'Odczytaj wszystko',
      write_all: 'Wgraj wszystko',
      connect: 'Połącz',
      disconnect: 'Rozłącz',
      status: {
        disconnected: 'rozłączony',
        connecting: 'łączenie',
        connected: 'połączony',
        error: 'błąd',
      },
      motor_info: {
        status: 'Stan',
        manufacturer: 'Producent',
        model: 'Model',
        hardware_version: 'Wersja sprzętu',
        firmware_version: 'Wersja oprogramowania',
        nominal_voltage: 'Napięcie znamionowe',
        max_current: 'Prąd maksymalny',
      },
    },
  },
  library: {
    inTheApp: 'W aplikacji: {name}',
    title: 'Profile w aplikacji',
    fromFile: 'Z pliku...',
    empty: 'W aplikacji nie ma jeszcze profili.',
    listFailed: 'Nie udało się odczytać profili w aplikacji.',
    export: 'Eksportuj',
    exportFailed: 'Nie udało się wyeksportować profilu.',
    delete: 'Usuń',
    deleteQuestion: 'Usunąć ten profil z aplikacji? Nie będzie można go przywrócić.',
    deleteFailed: 'Nie udało się usunąć profilu.',
    close: 'Zamknij',
    nameTooLong: 'Ta nazwa jest za długa: nazwa pliku może mieć najwyżej {limit} znaków, łącznie z „.el”.',
  },
  settings: {
    toolbar: {
      general: 'Ogólne',
      levels: 'Poziomy',
      pedal: 'Pedały',
      throttle: 'Manetka',
    },
    header: {
      readButtonText: 'Odczytaj',
      writeButtonText: 'Wgraj',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Ochrona przed rozładowaniem',
        currentLimit: 'Limit prądu',
        speedMeterType: {
          text: 'Typ czujnika prędkości',
          types: ['Zewnętrzny, czujnik na kole', 'Wewnętrzny, czujnik w silniku', 'Według faz silnika'],
        },
        speedMeterSignals: 'Sygnały czujnika prędkości',
        wheelDiameter: {
          text: 'Średnica koła',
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
        level: 'Poziom',
        current: 'Prąd',
        speed: 'Prędkość',
      },
      pedal: {
        pedalSensorType: {
          text: 'Typ czujnika pedałowania',
          types: ['Brak', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: 'Wyznaczony poziom wspomagania',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Limit prędkości',
          types: speedLimits,
        },
        startCurrent: 'Prąd startowy',
        slowStartMode: 'Tryb łagodnego startu',
        startDegree: 'Impulsy do startu',
        workMode: {
          text: 'Tryb pracy',
          types: ['Nieokreślony'],
        },
        stopDelay: 'Opóźnienie zatrzymania',
        currentDecay: 'Spadek prądu',
        stopDecay: 'Wygaszanie przy zatrzymaniu',
        keepCurrent: 'Prąd podtrzymania',
      },
      throttle: {
        startVoltage: 'Napięcie początkowe',
        endVoltage: 'Napięcie końcowe',
        mode: {
          text: 'Tryb',
          types: ['Prędkość', 'Prąd'],
        },
        designatedAssistLevel: {
          text: 'Wyznaczony poziom wspomagania',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Limit prędkości',
          types: speedLimits,
        },
        startCurrent: 'Prąd startowy',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} niewgrana zmiana',
      few: '{count} niewgrane zmiany',
      many: '{count} niewgranych zmian',
      other: '{count} niewgranej zmiany',
    },
    title: 'Sprawdź przed wgraniem',
    noChanges: 'Brak zmian: silnik ma już te wartości.',
    onMotor: 'W silniku: {value}',
    changedOnMotor: 'zmienione, w silniku: {value}',
    aboveMaxCurrent: 'Powyżej prądu maksymalnego sterownika ({max}A)',
    lowBatteryOutOfRange: 'Poza zakresem od {from}V do {to}V dla akumulatora {voltage}V',
    startNotBelowEnd: 'Nie niższe niż napięcie końcowe ({end})',
    writeAnyway: 'Wgraj mimo to',
  },
  backups: {
    title: 'Kopie zapasowe',
    firstRead: 'Pierwszy odczyt',
    beforeWrite: 'Przed wgraniem',
    none: 'Brak kopii zapasowych. Tutaj trafia pierwszy odczyt każdego sterownika oraz to, co silnik miał przed każdym wgraniem.',
    load: 'Wczytaj',
    export: 'Eksportuj',
    delete: 'Usuń',
    deleteQuestion: 'Usunąć tę kopię zapasową? Nie da się jej przywrócić.',
    close: 'Zamknij',
    loaded: 'Kopia zapasowa wczytana. Wgraj ją, aby przywrócić te wartości w silniku.',
    exported: 'Kopia zapasowa zapisana jako {path}',
    firstReadNotKept: 'Nie udało się zachować pierwszego odczytu tego sterownika jako kopii zapasowej.',
    beforeWriteNotKept:
      'Nie udało się zachować wartości silnika jako kopii zapasowej, więc nic nie zostało wgrane.',
    storageFull: 'Pamięć telefonu jest pełna.',
    listFailed: 'Nie udało się odczytać kopii zapasowych.',
    deleteFailed: 'Nie udało się usunąć kopii zapasowej.',
  },
  help: {
    about: {
      header: 'O aplikacji',
      p1: 'Narzędzie do konfiguracji silników z serii Bafang BBS.',
      author: 'Autor',
    },
    connection: {
      header: 'Połączenie',
      p1: 'Aby połączyć telefon ze sterownikiem silnika, potrzebujesz przejściówki USB-OTG oraz konwertera USB na port szeregowy, którego przewody kończą się żeńskimi złączami pinowymi typu Julet, wpinanymi w kabel programujący sterownika.',
      p2: 'Równie dobrze sprawdzi się gotowy kabel programujący: to ten sam rodzaj konwertera USB na port szeregowy, od razu wyposażony we wtyk sterownika, tylko droższy.',
    },
    general: {
      header: 'Ogólne',
      lowBatteryProtection:
        'Napięcie akumulatora, przy którym sterownik wyłącza silnik, aby akumulator nie został głęboko rozładowany. Ustala je producent akumulatora; dla pakietu z 13 ogniw zwykle jest to 41 V.',
      currentLimit:
        'Największy prąd, jaki sterownik przepuszcza przez silnik. Można go ustawić poniżej wartości znamionowej silnika, na przykład 20 A dla silnika 25 A. Ustawianie go powyżej wartości znamionowej nie jest zalecane: szczyty prądu i tak przekraczają ustawioną wartość.',
      speedMeterType:
        'Czujnik prędkości, którego używa rower. Zestawy korzystają z czujnika zewnętrznego. To ustawienie producenta, którego przy standardowym montażu się nie zmienia.',
      speedMeterSignals:
        'Liczba impulsów czujnika prędkości na jeden obrót koła: jeden dla zewnętrznego czujnika z magnesem. To ustawienie producenta.',
      wheelDiameter:
        'Musi odpowiadać kołu napędowemu. Ustawienie mniejsze niż rzeczywiste koło sprawia, że rower jedzie szybciej, niż pozwalają limity, i może uszkodzić silnik.',
      endText:
        'Przycisk Wgraj na karcie Ogólne wysyła te wartości do sterownika. Odczytaj zastępuje tylko wartości ogólne i żadnych innych.',
    },
    levels: {
      header: 'Poziomy wspomagania',
      p1: 'Poziomy wspomagania działają zarówno przy wspomaganiu pedałowania, jak i przy manetce gazu.',
      p2: 'Limit prądu i limit prędkości poziomu 0 muszą wynosić 1, aby manetka gazu działała, gdy wyświetlacz pokazuje poziom wspomagania 0.',
      p3: 'Poziom 0 ustawia się zwykle na 0, aby można było jeździć rowerem bez żadnego wspomagania.',
      p4: 'Uwaga: zbyt niski prąd może w ogóle nie ruszyć roweru i zaszkodzić silnikowi; zbyt wysoki pierwszy poziom daje gwałtowny start, który może uszkodzić przekładnie albo wytrącić rowerzystę z równowagi.',
      p5: 'Limit prędkości poziomu to procent prędkości maksymalnej ustawionej na wyświetlaczu; powyżej niego silnik tylko utrzymuje prędkość i nie dodaje już mocy.',
      p6: 'Przełączniki u góry karty Poziomy pokazują poziomy w procentach albo przeliczone na wartości bezwzględne (ampery oraz km/h lub mph).',
      endText:
        'Przycisk Wgraj na karcie Poziomy wysyła poziomy wspomagania do sterownika. Odczytaj zastępuje tylko poziomy wspomagania i żadnych innych wartości.',
    },
    pedal: {
      header: 'Wspomaganie pedałowania',
      p1: 'Wspomaganie pedałowania dodaje moc silnika, gdy pedałujesz. Niektóre z tych wartości są właściwe dla danego zestawu i ustala je producent.',
      pedalSensorType: 'Typ czujnika obrotu korby. Ustala go producent i nie należy go zmieniać.',
      designatedAssistLevel: `Albo „${byDisplay}” – wtedy obowiązuje poziom wybrany na wyświetlaczu – albo jeden stały poziom od 0 do 9, którego wyświetlacz nie może zmienić.`,
      speedLimit: `Prędkość maksymalna, do której silnik dodaje moc. „${byDisplay}” pozwala ustawić ją na wyświetlaczu. Około 40 km/h to praktyczna prędkość maksymalna bez pedałowania. Limit dotyczy każdego poziomu: przy 40 km/h poziom ustawiony na 50% prędkości daje 20 km/h.`,
      startCurrent:
        'Prąd w chwili, gdy pedały zaczynają się obracać. Ustaw co najmniej 10%; zalecane jest od 10% do 30%. Bardzo wysokie wartości obciążają przekładnie i silnik.',
      slowStartMode:
        'Jak szybko osiągany jest prąd startowy. Około 4 pasuje do zwykłej jazdy; niskie wartości reagują szybciej i bardziej obciążają napęd.',
      startDegree:
        'Ile impulsów czujnika pedałowania musi minąć, zanim silnik ruszy. W zestawach pełny obrót korby daje 24 impulsy. Wartości 0 i 1 nie działają; około 4 sprawdza się dobrze.',
      workMode:
        'Jego przeznaczenie nie jest jasne; ma skalować moc w zależności od tempa pedałowania. Wartość producenta jest w porządku.',
      stopDelay: 'Opóźnienie między końcem pedałowania a zatrzymaniem silnika. Dobrze sprawdza się 250 ms.',
      currentDecay:
        'Jak szybko spada prąd w miarę zbliżania się do prędkości maksymalnej poziomu. Przy niższych wartościach spadek zaczyna się przy niższej prędkości.',
      stopDecay: 'Czas, w jakim silnik się zatrzymuje.',
      keepCurrent:
        'Część prądu poziomu utrzymywana podczas pedałowania z prędkością maksymalną. Przy 25 A poziom z prądem 50% daje 12,5 A, a prąd podtrzymania 50% utrzymuje wtedy 6,25 A.',
      endText:
        'Przycisk Wgraj na karcie Pedały wysyła te wartości do sterownika. Odczytaj zastępuje tylko wartości wspomagania pedałowania i żadnych innych.',
    },
    throttle: {
      header: 'Manetka gazu',
      p1: 'Ta karta konfiguruje manetkę gazu. Prąd i prędkość poziomu wspomagania 0 muszą wynosić 1, aby manetka działała na poziomie wspomagania 0.',
      startVoltage: 'Napięcie wyjściowe manetki, przy którym silnik rusza. Sterownik reaguje od 1,1 V.',
      endVoltage:
        'Napięcie wyjściowe manetki, przy którym silnik osiąga pełną moc. Sterownik przyjmuje do 4,2 V; najlepiej ustawić własne maksimum manetki.',
      mode: 'Tryb prędkości: moc podąża za zmierzoną prędkością, z wyraźnym opóźnieniem. Tryb prądu: manetka bezpośrednio ustala prąd silnika i lepiej reaguje.',
      designatedAssistLevel: `Albo „${byDisplay}” – wtedy manetka działa w skali poziomu wybranego na wyświetlaczu – albo stały poziom, który daje manetce pełny prąd i pełną prędkość tego poziomu. Uważaj na poziom 9 podczas postoju.`,
      speedLimit:
        'Ogranicza prędkość osiąganą na manetce; ma pierwszeństwo przed wyższą prędkością wyznaczonego poziomu.',
      startCurrent:
        'Część prądu maksymalnego podawana przy najniższym napięciu manetki, zwykle 10% lub 20%. Przy 25 A i 10% prąd startowy wynosi 2,5 A.',
      endText:
        'Przycisk Wgraj na karcie Manetka wysyła te wartości do sterownika. Odczytaj zastępuje tylko wartości manetki i żadnych innych.',
    },
  },
};

/**
 * Importers share this one object, and nothing freezes it, so treat it as read-only. Marks such as
 * {count}, {limit} or {path} sit in ordinary quotes and are still literal text here; keep their
 * spelling when rewording, unlike the ${byDisplay} parts, which are already filled in. Some
 * messages are sentence pieces: "Parametry", "poziomów" and "wgrano pomyślnie!" read as one
 * sentence, so each case ending depends on its neighbours. The forms under changesNotWritten carry
 * the standard plural category names, which for Polish put 1 in one, 22 in few, 5, 12 and 25 in
 * many, and fractions such as 1.5 in other.
 */
export default tree;

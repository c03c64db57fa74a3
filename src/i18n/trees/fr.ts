/*
 * Supplies the French interface texts as a single object that is complete as soon as the module
 * has loaded. Two lists are derived from one shared phrase and the wheel sizes from a small
 * formatter; the remaining texts are literals. The type import disappears on compilation, so the
 * list builders are the only code this module needs at run time. Parts in braces such as {from},
 * {to} and {path} stay in the strings for the consumer to replace; they may move within a French
 * sentence but must not be translated. Units already written after a placeholder, as in {max}A,
 * mean the inserted value should come without one.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * Double quotes are used because the phrase contains a straight apostrophe, which would end a
 * single-quoted string; many French texts below follow the same pattern, while those in the
 * library section use the curved apostrophe and can stay in single quotes. Both list builders
 * receive this phrase. The help repeats it by hand between « and », twice in the pedal section
 * (designated level and speed limit) and once in the throttle section (designated level). Nothing
 * links those copies to the constant, so the compiler will not notice if one of them is left
 * behind after a rewording.
 */
const byDisplay = "Selon la commande de l'écran";

/**
 * Evaluated when the module loads, before the tree that reads it, and then placed under both
 * tabs.pedal and tabs.throttle. Both entries refer to one value, so sorting or editing it in place
 * through either of them would alter the other too. The French label beside it, "Niveau
 * d'assistance imposé", is written separately in each section and has to be kept equal by hand.
 * The two help paragraphs differ on purpose in what a level means: for the pedal the chosen level
 * simply applies, while for the throttle a fixed level gives the full current and speed of that
 * level.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * One call serves the pedal and the throttle, so the speed limit choices read the same on both
 * tabs. The phrase is the only French text handed over, which makes it the only part of the result
 * that this module decides. The surrounding help gives the meaning of a choice: the limit is the
 * base for the level percentages, so 40 km/h with a level at 50 % gives 20 km/h, and on the
 * throttle it wins over a higher speed of the imposed level. Keep this line above the tree, since
 * a const cannot be read before its declaration has run.
 */
const speedLimits = speedLimitTexts(byDisplay);

/**
 * Turns a number into a wheel size text, for example 28 into "28 pouces". The plural is fixed,
 * which suits the sizes 16 to 30 passed below; a size of 1 would need "pouce". Fifteen of the
 * sixteen wheel entries go through this function: twelve from the generated run and three listed
 * singly. "700C" is written directly because it is a size name, not a number of inches, and must
 * not get the unit. A wording change here therefore reaches the numeric sizes together and leaves
 * that entry as it is.
 */
const inches = (n: number) => `${n} pouces`;

/**
 * In changesNotWritten, French has a "many" form besides "one" and "other", because the standard
 * plural categories put a count like 1000000 there and the noun then takes "de". They also put 0
 * under "one", giving "0 modification". The wheel list must keep its order: i = 0 gives 16 inches,
 * i = 11 gives 27, then come "700C" and 28 to 30. The success messages are pieces that agree with
 * each other: "Paramètres", "généraux" and "lus avec succès !" are masculine plural together. In
 * refusedFileName the doubled backslash is an escape and shows as one.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Mode sombre',
    displayAlwaysOn: 'Écran toujours allumé',
    speedUnit: 'Unité de vitesse',
  },
  connectionLog: {
    title: 'Journal de connexion',
    appToController: 'appli vers contrôleur',
    controllerToApp: 'contrôleur vers appli',
    bothWays: 'dans les deux sens',
    empty: "Rien n'est encore passé par la connexion.",
    copy: 'Copier',
    share: 'Partager',
    download: 'Télécharger',
    clear: 'Effacer',
    close: 'Fermer',
    clearQuestion: 'Effacer le journal de connexion ? Ses entrées ne pourront pas être récupérées.',
    copied: 'Le journal de connexion a été copié.',
    copyFailed: "Le journal de connexion n'a pas pu être copié.",
    exportFailed: "Le journal de connexion n'a pu être ni partagé ni enregistré.",
    blocks: {
      GEN: 'Général',
      BAS: 'Base',
      PAS: 'Assistance au pédalage',
      THR: "Poignée d'accélérateur",
    },
    request: 'Requête',
    reply: 'Réponse',
    checkByteOk: 'octet de contrôle correct',
    checkByteMismatch: 'octet de contrôle discordant',
    acknowledgement: 'Accusé de réception',
    resultCode: 'code de résultat',
    accepted: 'accepté',
    refused: 'refusé',
    noAnswer: 'Pas de réponse',
    stray: 'Réponse non demandée, ignorée',
    received: 'Reçu',
    bytesLeftOut: 'octets omis',
    linkLost: 'Câble perdu',
    display: "Interrogation de l'écran",
    bytesSent: 'octets envoyés',
    bytesReceived: 'octets reçus',
    opened: 'Appareil ouvert',
    simulated: 'contrôleur simulé',
    driver: 'pilote',
    on: 'activé',
    off: 'désactivé',
    optionalRequestRefused: 'Requête de configuration facultative refusée',
    stall: 'Point de terminaison bloqué puis débloqué',
    transferError: 'Transfert échoué, renvoyé',
    attempt: 'tentative',
    closeStepFailed: 'Une étape de la fermeture a échoué',
    failures: {
      permission: "Pas d'accès à l'appareil",
      open: "Échec de l'ouverture",
      read: 'Lecture interrompue',
      write: "Échec de l'écriture",
      close: 'Échec de la fermeture',
    },
  },
  messages: {
    languageNotLoaded: "Les textes de cette langue n'ont pas pu être chargés.",
    processing: 'Traitement en cours...',
    connectingInProgress: 'Connexion en cours...',
    settingsHaveBeenSaved: 'Vos réglages ont été enregistrés !',
    configLoadedSuccessful: 'Configuration chargée avec succès !',
    overrideFileWarning: {
      header: 'Attention !',
      message: {
        theFileText: 'Le fichier',
        areYouSureToOverrideText: 'existe déjà ! Voulez-vous vraiment écraser ce fichier ?',
      },
      buttons: {
        yes: 'Écraser',
        no: 'Non',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Erreur !',
      text: 'Fichier de configuration non pris en charge ou endommagé !',
    },
    pleaseWait: 'Veuillez patienter...',
    connectingToMotor: 'Connexion au moteur...',
    noDeviceFound: 'Aucun appareil trouvé !',
    cantEstablishingConnection:
      "Impossible d'établir la connexion avec le moteur ! Vérifiez la connexion et redémarrez !",
    connectedTo: 'Connecté à',
    readBasSuccess: {
      first: 'Paramètres',
      basTypeLevel: 'des niveaux',
      basTypeGeneral: 'généraux',
      second: 'lus avec succès !',
    },
    readPedalAssistSuccess: "Paramètres d'assistance au pédalage lus avec succès !",
    readThrottleHandleSuccess: "Paramètres de l'accélérateur lus avec succès",
    readAllSuccess: 'Tous les paramètres ont été lus avec succès !',
    writeSuccess: {
      first: 'Paramètres',
      levels: 'des niveaux',
      general: 'généraux',
      pedalAssist: "d'assistance au pédalage",
      throttleHandle: "de l'accélérateur",
      second: 'écrits avec succès !',
    },
    writeAllSuccess: 'Tous les paramètres ont été écrits avec succès !',
    refusedFileName:
      'Ce nom de fichier ne peut pas être utilisé : retirez / \\ : * ? " < > | et les caractères de contrôle.',
    cannotBeSent: 'ne peut pas être envoyé',
    noAnswerFrom: 'Pas de réponse du moteur pour :',
    cableDisconnected: 'Le câble vers le moteur a été débranché.',
  },
  buttons: {
    cancel: 'Annuler',
  },
  mainRouter: {
    home: 'Accueil',
    settings: 'Réglages',
    help: 'Aide',
  },
  screenHeader: {
    demo: 'Démo',
  },
  screenLoading: {
    failed: 'Impossible de charger cet écran. Vérifiez la connexion et réessayez.',
    tryAgain: 'Réessayer',
  },
  display: {
    header: 'Écran',
    noData: 'Aucune donnée du contrôleur',
    outdoor: 'Extérieur',
  },
  ride: {
    trip: 'Trajet',
    rideTime: 'Temps de roulage',
    average: 'Moyenne',
    max: 'Max.',
    energy: 'Énergie',
    whPerKm: 'Wh par km',
    whPerMi: 'Wh par mi',
    range: 'Autonomie',
    odometer: 'Compteur total',
    resetTrip: 'Remettre le trajet à zéro',
    resetTripQuestion: 'Remettre le trajet à zéro ? Le compteur total garde sa distance.',
    startRecording: "Démarrer l'enregistrement",
    stopRecording: "Arrêter l'enregistrement",
    recording: 'Enregistrement',
    recordings: 'Enregistrements',
    noRecordings: "Aucun enregistrement pour l'instant.",
    delete: 'Supprimer',
    deleteQuestion: 'Supprimer cet enregistrement ? Il ne pourra pas être récupéré.',
    withoutPosition: 'sans position',
    notStored: 'non stocké',
    locationRefused: 'Localisation refusée : la sortie est enregistrée sans position.',
    noLocation: 'Ce téléphone ne donne pas de localisation : la sortie est enregistrée sans position.',
    storeFull:
      "Plus de place pour d'autres enregistrements : supprimez-en un pour garder cette sortie. L'enregistrement continue.",
    storeFailed:
      "La sortie n'a pas pu être stockée. L'enregistrement continue : exportez-le avant de fermer l'application.",
    limitReached: "Enregistrement arrêté : la sortie atteint la longueur maximale d'un enregistrement.",
    exportFailed: "Le fichier n'a pas pu être exporté.",
  },
  main: {
    label_language: 'Langue',
    object_Profile: {
      header: 'Profil',
      open: 'Ouvrir',
      save_as: 'Enregistrer sous',
      save: 'Enregistrer',
      default_configuration_string: 'Configuration par défaut (aucun fichier choisi)',
      popup_header: 'Enregistrer la configuration sous',
      popup_placeholder: 'Saisissez le nom du fichier ici',
      popup_button_label: 'Enregistrer',
    },
    object_Motor: {
      header: 'Moteur',
      read_all: 'Tout lire',
      write_all: 'Tout écrire',
      connect: 'Connecter',
      disconnect: 'Déconnecter',
      status: {
        disconnected: 'déconnecté',
        connecting: 'connexion',
        connected: 'connecté',
        error: 'erreur',
      },
      motor_info: {
        status: 'État',
        manufacturer: 'Fabricant',
        model: 'Modèle',
        hardware_version: 'Version matérielle',
        firmware_version: 'Version du firmware',
        nominal_voltage: 'Tension nominale',
        max_current: 'Courant max.',
      },
    },
  },
  library: {
    inTheApp: 'Dans l’application : {name}',
    title: 'Profils dans l’application',
    fromFile: 'Depuis un fichier...',
    empty: 'Aucun profil dans l’application pour l’instant.',
    listFailed: 'Les profils de l’application n’ont pas pu être lus.',
    export: 'Exporter',
    exportFailed: 'Le profil n’a pas pu être exporté.',
    delete: 'Supprimer',
    deleteQuestion: 'Supprimer ce profil de l’application ? Il ne pourra pas être récupéré.',
    deleteFailed: 'Le profil n’a pas pu être supprimé.',
    close: 'Fermer',
    nameTooLong:
      'Ce nom est trop long : un nom de fichier peut compter au plus {limit} caractères, « .el » compris.',
  },
  settings: {
    toolbar: {
      general: 'Général',
      levels: 'Niveaux',
      pedal: 'Pédalage',
      throttle: 'Accélérateur',
    },
    header: {
      readButtonText: 'Lire',
      writeButtonText: 'Écrire',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Protection batterie faible',
        currentLimit: 'Limite de courant',
        speedMeterType: {
          text: 'Type de capteur de vitesse',
          types: ['Externe, capteur de roue', 'Interne, capteur du moteur', 'Par phase du moteur'],
        },
        speedMeterSignals: 'Signaux du capteur de vitesse',
        wheelDiameter: {
          text: 'Diamètre de roue',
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
        current: 'Courant',
        speed: 'Vitesse',
      },
      pedal: {
        pedalSensorType: {
          text: 'Type de capteur de pédalage',
          types: ['Aucun', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: "Niveau d'assistance imposé",
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Limite de vitesse',
          types: speedLimits,
        },
        startCurrent: 'Courant de démarrage',
        slowStartMode: 'Démarrage progressif',
        startDegree: 'Impulsions de démarrage',
        workMode: {
          text: 'Mode de fonctionnement',
          types: ['Indéterminé'],
        },
        stopDelay: "Délai d'arrêt",
        currentDecay: 'Décroissance du courant',
        stopDecay: "Décroissance à l'arrêt",
        keepCurrent: 'Courant de maintien',
      },
      throttle: {
        startVoltage: 'Tension de départ',
        endVoltage: 'Tension finale',
        mode: {
          text: 'Mode de commande',
          types: ['Vitesse', 'Courant'],
        },
        designatedAssistLevel: {
          text: "Niveau d'assistance imposé",
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Limite de vitesse',
          types: speedLimits,
        },
        startCurrent: 'Courant de démarrage',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} modification non écrite',
      many: '{count} de modifications non écrites',
      other: '{count} modifications non écrites',
    },
    title: "Vérifier avant d'écrire",
    noChanges: 'Aucune modification : le moteur contient déjà ces valeurs.',
    onMotor: 'Sur le moteur : {value}',
    changedOnMotor: 'modifié, sur le moteur : {value}',
    aboveMaxCurrent: 'Au-dessus du courant max. du contrôleur ({max}A)',
    lowBatteryOutOfRange: 'Hors de la plage de {from}V à {to}V prévue pour une batterie de {voltage}V',
    startNotBelowEnd: 'Pas inférieure à la tension finale ({end})',
    writeAnyway: 'Écrire quand même',
  },
  backups: {
    title: 'Sauvegardes',
    firstRead: 'Première lecture',
    beforeWrite: 'Avant écriture',
    none: "Aucune sauvegarde pour l'instant. La première lecture de chaque contrôleur est gardée ici, ainsi que ce que le moteur contenait avant chaque écriture.",
    load: 'Charger',
    export: 'Exporter',
    delete: 'Supprimer',
    deleteQuestion: 'Supprimer cette sauvegarde ? Elle ne pourra pas être récupérée.',
    close: 'Fermer',
    loaded: 'Sauvegarde chargée. Écrivez-la pour remettre ces valeurs sur le moteur.',
    exported: 'Sauvegarde enregistrée sous {path}',
    firstReadNotKept: "La première lecture de ce contrôleur n'a pas pu être gardée en sauvegarde.",
    beforeWriteNotKept:
      "Les valeurs du moteur n'ont pas pu être gardées en sauvegarde, rien n'a donc été écrit.",
    storageFull: 'La mémoire du téléphone est pleine.',
    listFailed: "Les sauvegardes n'ont pas pu être lues.",
    deleteFailed: "La sauvegarde n'a pas pu être supprimée.",
  },
  help: {
    about: {
      header: 'À propos',
      p1: 'Outil de configuration pour la gamme de moteurs Bafang BBS.',
      author: 'Auteur',
    },
    connection: {
      header: 'Connexion',
      p1: 'Pour relier le téléphone au contrôleur du moteur, il vous faut un adaptateur USB-OTG et un adaptateur USB-série dont les fils se terminent par des connecteurs femelles de type Julet, qui se branchent sur le câble de programmation du contrôleur.',
      p2: "Un câble de programmation tout fait fonctionne aussi bien : c'est le même type d'adaptateur USB-série, déjà muni du connecteur du contrôleur, simplement plus cher.",
    },
    general: {
      header: 'Général',
      lowBatteryProtection:
        'La tension de batterie à laquelle le contrôleur arrête le moteur, pour que la batterie ne soit pas profondément déchargée. Elle est fixée par le fabricant de la batterie ; 41 V est la valeur habituelle pour une batterie de 13 cellules.',
      currentLimit:
        "Le courant maximal que le contrôleur laisse passer dans le moteur. Vous pouvez le régler en dessous de la valeur nominale du moteur, par exemple 20 A pour un moteur de 25 A. Le régler au-dessus n'est pas conseillé : les pointes de courant dépassent de toute façon le réglage.",
      speedMeterType:
        "Le capteur de vitesse utilisé par le vélo. Les kits utilisent le capteur externe. C'est un réglage du fabricant qu'un montage standard laisse tel quel.",
      speedMeterSignals:
        "Le nombre d'impulsions que donne le capteur de vitesse par tour de roue : une pour le capteur externe à aimant. C'est un réglage du fabricant.",
      wheelDiameter:
        'Doit correspondre à la roue motrice. Une valeur plus petite que la roue réelle fait rouler le vélo plus vite que les limites ne le permettent et peut endommager le moteur.',
      endText:
        "Le bouton Écrire de l'onglet Général envoie ces valeurs au contrôleur. Lire remplace uniquement les valeurs générales, et aucune autre.",
    },
    levels: {
      header: "Niveaux d'assistance",
      p1: "Les niveaux d'assistance servent à la fois à l'assistance au pédalage et à l'accélérateur.",
      p2: "La limite de courant et la limite de vitesse du niveau 0 doivent toutes deux valoir 1 pour que l'accélérateur fonctionne lorsque l'écran affiche le niveau d'assistance 0.",
      p3: 'Le niveau 0 est généralement réglé sur 0, pour pouvoir rouler sans aucune assistance.',
      p4: 'Attention : un courant trop faible peut ne pas faire avancer le vélo du tout et abîmer le moteur ; un premier niveau trop élevé donne un démarrage brutal qui peut endommager les engrenages ou déséquilibrer le cycliste.',
      p5: "La limite de vitesse d'un niveau est un pourcentage de la vitesse maximale réglée sur l'écran ; au-delà, le moteur se contente de maintenir la vitesse sans ajouter de puissance.",
      p6: "Les interrupteurs en haut de l'onglet Niveaux affichent les niveaux soit en pourcentages, soit convertis en valeurs absolues (ampères et km/h ou mph).",
      endText:
        "Le bouton Écrire de l'onglet Niveaux envoie les niveaux d'assistance au contrôleur. Lire remplace uniquement les niveaux d'assistance, et aucune autre valeur.",
    },
    pedal: {
      header: 'Assistance au pédalage',
      p1: "L'assistance au pédalage ajoute la puissance du moteur pendant que vous pédalez. Certaines de ces valeurs sont propres au kit et réglées par le fabricant.",
      pedalSensorType:
        'Le type de capteur de rotation du pédalier. Il est réglé par le fabricant et ne doit pas être modifié.',
      designatedAssistLevel:
        "Soit « Selon la commande de l'écran », et c'est le niveau choisi sur l'écran qui s'applique, soit un niveau fixe de 0 à 9 que l'écran ne peut pas changer.",
      speedLimit:
        "La vitesse maximale jusqu'à laquelle le moteur ajoute de la puissance. « Selon la commande de l'écran » laisse l'écran la fixer. Environ 40 km/h est la vitesse maximale pratique sans pédaler. La limite s'applique à chaque niveau : avec 40 km/h, un niveau réglé à 50 % de vitesse donne 20 km/h.",
      startCurrent:
        'Le courant au moment où les pédales commencent à tourner. Utilisez au moins 10 % ; une valeur de 10 % à 30 % est conseillée. Des valeurs très élevées sollicitent les engrenages et le moteur.',
      slowStartMode:
        'La rapidité avec laquelle le courant de démarrage est atteint. Environ 4 convient à une conduite normale ; les valeurs basses réagissent plus vite et sollicitent davantage la transmission.',
      startDegree:
        "Le nombre d'impulsions du capteur de pédalage avant que le moteur ne démarre. Un tour complet de manivelle donne 24 impulsions sur les kits. 0 et 1 ne fonctionnent pas ; environ 4 fonctionne bien.",
      workMode:
        "Son rôle n'est pas clair ; il est censé adapter la puissance à la cadence de pédalage. La valeur du fabricant convient.",
      stopDelay:
        "Le délai entre la fin du pédalage et l'arrêt du moteur. Une valeur de 250 ms convient bien.",
      currentDecay:
        "La vitesse à laquelle le courant baisse à l'approche de la vitesse maximale du niveau. Des valeurs plus basses font commencer la baisse à une vitesse plus faible.",
      stopDecay: "Le temps que met le moteur pour s'arrêter.",
      keepCurrent:
        'La part du courant du niveau conservée lorsque vous pédalez à la vitesse maximale. Avec 25 A, un niveau à 50 % de courant donne 12,5 A, et un courant de maintien de 50 % garde alors 6,25 A.',
      endText:
        "Le bouton Écrire de l'onglet Pédalage envoie ces valeurs au contrôleur. Lire remplace uniquement les valeurs d'assistance au pédalage, et aucune autre.",
    },
    throttle: {
      header: 'Accélérateur',
      p1: "Cet onglet configure l'accélérateur. Le courant et la vitesse du niveau d'assistance 0 doivent valoir 1 pour que l'accélérateur fonctionne au niveau d'assistance 0.",
      startVoltage:
        "La tension de sortie de l'accélérateur à laquelle le moteur démarre. Le contrôleur réagit à partir de 1,1 V.",
      endVoltage:
        "La tension de sortie de l'accélérateur à laquelle le moteur atteint sa pleine puissance. Le contrôleur accepte jusqu'à 4,2 V ; le mieux est de la régler sur le maximum de votre propre accélérateur.",
      mode: "Mode vitesse : la puissance suit la vitesse mesurée, avec un retard sensible. Mode courant : l'accélérateur règle directement le courant du moteur et réagit mieux.",
      designatedAssistLevel:
        "Soit « Selon la commande de l'écran », et l'accélérateur est modulé par le niveau choisi sur l'écran, soit un niveau fixe, qui donne à l'accélérateur tout le courant et toute la vitesse de ce niveau. Prudence avec le niveau 9 à l'arrêt.",
      speedLimit:
        "Plafonne la vitesse atteinte avec l'accélérateur ; elle l'emporte sur une vitesse plus élevée du niveau imposé.",
      startCurrent:
        "La part du courant maximal appliquée à la tension la plus basse de l'accélérateur, en général 10 % ou 20 %. Avec 25 A et 10 %, le courant de démarrage est de 2,5 A.",
      endText:
        "Le bouton Écrire de l'onglet Accélérateur envoie ces valeurs au contrôleur. Lire remplace uniquement les valeurs de l'accélérateur, et aucune autre.",
    },
  },
};

/**
 * Exporting the finished object as the default lets an importer choose its own name for it; "tree"
 * is local to this module. Repeated imports yield the same unfrozen object, so code that needs a
 * changed text should build its own copy. Before changing a label, search the help section above,
 * which repeats "Général", "Niveaux", "Pédalage" and "Accélérateur" with "Écrire" and "Lire" as
 * plain text. Its worked figures also depend on each other: 25 A at 50 % gives 12,5 A, and holding
 * 50 % of that leaves 6,25 A, so changing one number means recalculating the rest.
 */
export default tree;

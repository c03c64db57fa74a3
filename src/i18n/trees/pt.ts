/*
 * Holds the interface texts for Portuguese as one nested object, built once when the module loads
 * and handed out as the default export. Two helpers from ../valueLists receive the Portuguese
 * wording for "set by the display", and their results go into the option lists of the pedal and
 * throttle tabs. The wheel sizes are generated in place, and the remaining entries are plain
 * strings. Strings with names in braces are templates that are still unfilled here. The lists must
 * exist before the object literal is evaluated, so the constants come first.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * The same words are typed out again, in « », in three help texts:
 * help.pedal.designatedAssistLevel, help.pedal.speedLimit and help.throttle.designatedAssistLevel.
 * Those copies are not built from this constant, so a new wording here has to be repeated there,
 * or the help will point riders to an option whose name they cannot find. The constant has to stay
 * above the two calls below, because a const read before its own line has run throws a
 * ReferenceError and the module would fail to load.
 */
const byDisplay = 'Definido pelo visor';

/**
 * Computed once and then used for both settings.tabs.pedal.designatedAssistLevel.types and
 * settings.tabs.throttle.designatedAssistLevel.types. Both places hold the same reference, not two
 * copies, so a change made in place through one would show in the other. If the two tabs ever need
 * different wording, call the helper twice. The display text is the only Portuguese passed in; any
 * other words in these entries come from ../valueLists and cannot be changed here.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Shared by the speedLimit entries of the pedal and throttle tabs in the same way as the assist
 * levels. It takes the same byDisplay text, so the "set by the display" choice is worded alike in
 * both kinds of list. The help for the pedal speed limit relies on that: it quotes the phrase and
 * says the display then sets the limit.
 */
const speedLimits = speedLimitTexts(byDisplay);

/**
 * The annotation makes the compiler compare this literal with the shared catalogue shape, so a
 * forgotten required key or a misspelt one is an error at build time instead of a blank label on
 * screen. It checks structure only. It cannot notice a wrong placeholder name, a list in the wrong
 * order or a sentence fragment that no longer fits its neighbours, so those need care by hand. The
 * type is imported with "import type", which disappears when compiled, and so the catalogue module
 * is not loaded at run time on account of this file.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Modo escuro',
    displayAlwaysOn: 'Ecrã sempre ligado',
    speedUnit: 'Unidade de velocidade',
  },
  connectionLog: {
    title: 'Registo da ligação',
    appToController: 'aplicação para o controlador',
    controllerToApp: 'controlador para a aplicação',
    bothWays: 'nos dois sentidos',
    empty: 'Ainda nada passou pela ligação.',
    copy: 'Copiar',
    share: 'Partilhar',
    download: 'Transferir',
    clear: 'Limpar',
    close: 'Fechar',
    clearQuestion: 'Limpar o registo da ligação? As entradas não podem ser recuperadas.',
    copied: 'O registo da ligação foi copiado.',
    copyFailed: 'Não foi possível copiar o registo da ligação.',
    exportFailed: 'Não foi possível partilhar nem guardar o registo da ligação.',
    blocks: {
      GEN: 'Geral',
      BAS: 'Básico',
      PAS: 'Assistência ao pedal',
      THR: 'Acelerador',
    },
    request: 'Pedido',
    reply: 'Resposta',
    checkByteOk: 'byte de verificação correto',
    checkByteMismatch: 'byte de verificação não coincide',
    acknowledgement: 'Confirmação',
    resultCode: 'código de resultado',
    accepted: 'aceite',
    refused: 'recusado',
    noAnswer: 'Sem resposta',
    stray: 'Resposta não pedida, ignorada',
    received: 'Recebido',
    bytesLeftOut: 'bytes omitidos',
    linkLost: 'Cabo perdido',
    display: 'Consulta do ecrã',
    bytesSent: 'bytes enviados',
    bytesReceived: 'bytes recebidos',
    opened: 'Dispositivo aberto',
    simulated: 'controlador simulado',
    driver: 'driver',
    on: 'ligado',
    off: 'desligado',
    optionalRequestRefused: 'Pedido de configuração opcional recusado',
    stall: 'Ponto terminal bloqueado e desbloqueado',
    transferError: 'Transferência falhou, enviada de novo',
    attempt: 'tentativa',
    closeStepFailed: 'Um passo do fecho falhou',
    failures: {
      permission: 'Sem acesso ao dispositivo',
      open: 'A abertura falhou',
      read: 'A leitura parou',
      write: 'A escrita falhou',
      close: 'O fecho falhou',
    },
  },
  messages: {
    languageNotLoaded: 'Não foi possível carregar os textos deste idioma.',
    processing: 'A processar...',
    connectingInProgress: 'Ligação em curso...',
    settingsHaveBeenSaved: 'As suas definições foram guardadas!',
    configLoadedSuccessful: 'Configuração carregada com sucesso!',
    overrideFileWarning: {
      header: 'Aviso!',
      message: {
        theFileText: 'O ficheiro',
        areYouSureToOverrideText: 'já existe! Tem a certeza de que pretende substituir este ficheiro?',
      },
      buttons: {
        yes: 'Substituir',
        no: 'Não',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Erro!',
      text: 'Ficheiro de configuração não suportado ou danificado!',
    },
    pleaseWait: 'Aguarde, por favor...',
    connectingToMotor: 'A ligar ao motor...',
    noDeviceFound: 'Nenhum dispositivo encontrado!',
    cantEstablishingConnection:
      'Não é possível estabelecer ligação com o motor! Verifique a ligação e reinicie!',
    connectedTo: 'Ligado a',
    readBasSuccess: {
      first: 'Parâmetros',
      basTypeLevel: 'dos níveis',
      basTypeGeneral: 'gerais',
      second: 'lidos com sucesso!',
    },
    readPedalAssistSuccess: 'Parâmetros da assistência à pedalada lidos com sucesso!',
    readThrottleHandleSuccess: 'Parâmetros do acelerador lidos com sucesso',
    readAllSuccess: 'Todos os parâmetros lidos com sucesso!',
    writeSuccess: {
      first: 'Parâmetros',
      levels: 'dos níveis',
      general: 'gerais',
      pedalAssist: 'da assistência à pedalada',
      throttleHandle: 'do acelerador',
      second: 'gravados com sucesso!',
    },
    writeAllSuccess: 'Todos os parâmetros gravados com sucesso!',
    refusedFileName:
      'Esse nome de ficheiro não pode ser usado: retire / \\ : * ? " < > | e os caracteres de controlo.',
    cannotBeSent: 'não pode ser enviado',
    noAnswerFrom: 'Sem resposta do motor para:',
    cableDisconnected: 'O cabo para o motor foi desligado.',
  },
  buttons: {
    cancel: 'Cancelar',
  },
  mainRouter: {
    home: 'Início',
    settings: 'Definições',
    help: 'Ajuda',
  },
  screenHeader: {
    demo: 'Demo',
  },
  screenLoading: {
    failed: 'Não foi possível carregar este ecrã. Verifique a ligação e tente novamente.',
    tryAgain: 'Tentar novamente',
  },
  display: {
    header: 'Painel',
    noData: 'Sem dados do controlador',
    outdoor: 'Exterior',
  },
  ride: {
    trip: 'Percurso',
    rideTime: 'Tempo em movimento',
    average: 'Média',
    max: 'Máx.',
    energy: 'Energia',
    whPerKm: 'Wh por km',
    whPerMi: 'Wh por mi',
    range: 'Autonomia',
    odometer: 'Conta-quilómetros',
    resetTrip: 'Repor percurso',
    resetTripQuestion: 'Repor o percurso a zero? O conta-quilómetros mantém a sua distância.',
    startRecording: 'Iniciar gravação',
    stopRecording: 'Parar gravação',
    recording: 'A gravar',
    recordings: 'Gravações',
    noRecordings: 'Ainda não há gravações.',
    delete: 'Eliminar',
    deleteQuestion: 'Eliminar esta gravação? Não poderá ser recuperada.',
    withoutPosition: 'sem posição',
    notStored: 'não guardada',
    locationRefused: 'Localização recusada: o passeio é gravado sem posição.',
    noLocation: 'Este telemóvel não fornece localização: o passeio é gravado sem posição.',
    storeFull:
      'Não há espaço para mais gravações: elimine uma para guardar este passeio. A gravação continua.',
    storeFailed:
      'Não foi possível guardar o passeio. A gravação continua: exporte-a antes de fechar a aplicação.',
    limitReached: 'Gravação parada: o passeio atingiu a duração máxima de uma gravação.',
    exportFailed: 'Não foi possível exportar o ficheiro.',
  },
  main: {
    label_language: 'Idioma',
    object_Profile: {
      header: 'Perfil',
      open: 'Abrir',
      save_as: 'Guardar como',
      save: 'Guardar',
      default_configuration_string: 'Configuração predefinida (nenhum ficheiro indicado)',
      popup_header: 'Guardar configuração como',
      popup_placeholder: 'Introduza aqui o nome do ficheiro',
      popup_button_label: 'Guardar',
    },
    object_Motor: {
      header: 'Motor',
      read_all: 'Ler tudo',
      write_all: 'Gravar tudo',
      connect: 'Ligar',
      disconnect: 'Desligar',
      status: {
        disconnected: 'desligado',
        connecting: 'a ligar',
        connected: 'ligado',
        error: 'erro',
      },
      motor_info: {
        status: 'Estado',
        manufacturer: 'Fabricante',
        model: 'Modelo',
        hardware_version: 'Versão de hardware',
        firmware_version: 'Versão de firmware',
        nominal_voltage: 'Tensão nominal',
        max_current: 'Corrente máx.',
      },
    },
  },
  library: {
    inTheApp: 'Na aplicação: {name}',
    title: 'Perfis na aplicação',
    fromFile: 'De um ficheiro...',
    empty: 'Ainda não há perfis na aplicação.',
    listFailed: 'Não foi possível ler os perfis da aplicação.',
    export: 'Exportar',
    exportFailed: 'Não foi possível exportar o perfil.',
    delete: 'Eliminar',
    deleteQuestion: 'Eliminar este perfil da aplicação? Não poderá ser recuperado.',
    deleteFailed: 'Não foi possível eliminar o perfil.',
    close: 'Fechar',
    nameTooLong:
      'Esse nome é demasiado longo: um nome de ficheiro pode ter no máximo {limit} caracteres, incluindo «.el».',
  },
  settings: {
    toolbar: {
      general: 'Geral',
      levels: 'Níveis',
      pedal: 'Pedalada',
      throttle: 'Acelerador',
    },
    header: {
      readButtonText: 'Ler',
      writeButtonText: 'Gravar',
    },
    tabs: {
      general: {
        lowBatteryProtection: 'Proteção de bateria fraca',
        currentLimit: 'Limite de corrente',
        speedMeterType: {
          text: 'Tipo de sensor de velocidade',
          types: ['Externo, sensor na roda', 'Interno, sensor no motor', 'Pela fase do motor'],
        },
        speedMeterSignals: 'Sinais do sensor de velocidade',
        wheelDiameter: {
          text: 'Diâmetro da roda',
          types: [
            ...Array.from({ length: 12 }, (_, i) => `${i + 16} polegadas`),
            '700C',
            '28 polegadas',
            '29 polegadas',
            '30 polegadas',
          ],
        },
      },
      levels: {
        level: 'Nível',
        current: 'Corrente',
        speed: 'Velocidade',
      },
      pedal: {
        pedalSensorType: {
          text: 'Tipo de sensor de pedal',
          types: ['Nenhum', 'DH-Sensor-12', 'BB-Sensor-32', 'DoubleSignal-24'],
        },
        designatedAssistLevel: {
          text: 'Nível de assistência designado',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Limite de velocidade',
          types: speedLimits,
        },
        startCurrent: 'Corrente de arranque',
        slowStartMode: 'Modo de arranque suave',
        startDegree: 'Impulsos até ao arranque',
        workMode: {
          text: 'Modo de funcionamento',
          types: ['Indeterminado'],
        },
        stopDelay: 'Atraso de paragem',
        currentDecay: 'Decaimento da corrente',
        stopDecay: 'Decaimento de paragem',
        keepCurrent: 'Corrente de manutenção',
      },
      throttle: {
        startVoltage: 'Tensão inicial',
        endVoltage: 'Tensão final',
        mode: {
          text: 'Modo',
          types: ['Velocidade', 'Corrente'],
        },
        designatedAssistLevel: {
          text: 'Nível de assistência designado',
          types: designatedAssistLevels,
        },
        speedLimit: {
          text: 'Limite de velocidade',
          types: speedLimits,
        },
        startCurrent: 'Corrente de arranque',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} alteração não gravada',
      many: '{count} de alterações não gravadas',
      other: '{count} alterações não gravadas',
    },
    title: 'Verificar antes de gravar',
    noChanges: 'Sem alterações: o motor já tem estes valores.',
    onMotor: 'No motor: {value}',
    changedOnMotor: 'alterado, no motor: {value}',
    aboveMaxCurrent: 'Acima da corrente máx. do controlador ({max}A)',
    lowBatteryOutOfRange: 'Fora do intervalo de {from}V a {to}V para uma bateria de {voltage}V',
    startNotBelowEnd: 'Não é inferior à tensão final ({end})',
    writeAnyway: 'Gravar mesmo assim',
  },
  backups: {
    title: 'Cópias de segurança',
    firstRead: 'Primeira leitura',
    beforeWrite: 'Antes de gravar',
    none: 'Ainda não há cópias de segurança. Aqui fica guardada a primeira leitura de cada controlador e o que o motor tinha antes de cada gravação.',
    load: 'Carregar',
    export: 'Exportar',
    delete: 'Eliminar',
    deleteQuestion: 'Eliminar esta cópia de segurança? Não poderá ser recuperada.',
    close: 'Fechar',
    loaded: 'Cópia de segurança carregada. Grave-a para repor estes valores no motor.',
    exported: 'Cópia de segurança guardada como {path}',
    firstReadNotKept:
      'Não foi possível guardar a primeira leitura deste controlador como cópia de segurança.',
    beforeWriteNotKept:
      'Não foi possível guardar os valores do motor como cópia de segurança, por isso nada foi gravado.',
    storageFull: 'O armazenamento do telemóvel está cheio.',
    listFailed: 'Não foi possível ler as cópias de segurança.',
    deleteFailed: 'Não foi possível eliminar a cópia de segurança.',
  },
  help: {
    about: {
      header: 'Sobre',
      p1: 'Ferramenta de configuração para a série de motores Bafang BBS.',
      author: 'Autor',
    },
    connection: {
      header: 'Ligação',
      p1: 'Para ligar o telemóvel ao controlador do motor precisa de um adaptador USB-OTG e de um adaptador USB-série cujos fios terminam em conectores fêmea de pinos do tipo Julet, que encaixam no cabo de programação do controlador.',
      p2: 'Um cabo de programação já pronto funciona igualmente bem: é o mesmo tipo de adaptador USB-série, já equipado com o conector do controlador, só que mais caro.',
    },
    general: {
      header: 'Geral',
      lowBatteryProtection:
        'A tensão da bateria a que o controlador para o motor, para que a bateria não descarregue em excesso. É definida pelo fabricante da bateria; 41 V é o valor habitual para uma bateria de 13 células.',
      currentLimit:
        'A corrente máxima que o controlador deixa passar pelo motor. Pode defini-la abaixo do valor nominal do motor, por exemplo 20 A para um motor de 25 A. Não é aconselhável defini-la acima do valor nominal: os picos de corrente ultrapassam a definição de qualquer forma.',
      speedMeterType:
        'Que sensor de velocidade a bicicleta utiliza. Os kits usam o sensor externo. É uma definição do fabricante que numa montagem normal se deixa como está.',
      speedMeterSignals:
        'Quantos impulsos o sensor de velocidade dá por cada volta da roda: um para o sensor externo de íman. É uma definição do fabricante.',
      wheelDiameter:
        'Tem de corresponder à roda motriz. Um valor menor do que a roda real faz a bicicleta andar mais depressa do que os limites permitem e pode danificar o motor.',
      endText:
        'O botão Gravar do separador Geral envia estes valores para o controlador. Ler substitui apenas os valores gerais e mais nenhum.',
    },
    levels: {
      header: 'Níveis de assistência',
      p1: 'Os níveis de assistência servem tanto a assistência à pedalada como o acelerador.',
      p2: 'O limite de corrente e o limite de velocidade do nível 0 têm de ser ambos 1 para que o acelerador funcione enquanto o visor mostra o nível de assistência 0.',
      p3: 'O nível 0 costuma estar a 0, para que a bicicleta possa ser usada sem qualquer assistência.',
      p4: 'Aviso: uma corrente demasiado baixa pode nem mover a bicicleta e pode danificar o motor; um primeiro nível demasiado alto dá um arranque brusco que pode danificar as engrenagens ou desequilibrar o ciclista.',
      p5: 'O limite de velocidade de um nível é uma percentagem da velocidade máxima definida no visor; acima dela o motor apenas mantém a velocidade e não acrescenta mais potência.',
      p6: 'Os interruptores no topo do separador Níveis mostram os níveis em percentagem ou convertidos em valores absolutos (amperes e km/h ou mph).',
      endText:
        'O botão Gravar do separador Níveis envia os níveis de assistência para o controlador. Ler substitui apenas os níveis de assistência e mais nenhum valor.',
    },
    pedal: {
      header: 'Assistência à pedalada',
      p1: 'A assistência à pedalada acrescenta potência do motor enquanto pedala. Alguns destes valores são próprios do kit e são definidos pelo fabricante.',
      pedalSensorType:
        'O tipo de sensor de rotação do pedal. É definido pelo fabricante e não deve ser alterado.',
      designatedAssistLevel:
        'Ou «Definido pelo visor», para que se aplique o nível escolhido no visor, ou um nível fixo de 0 a 9 que o visor não pode alterar.',
      speedLimit:
        'A velocidade máxima até à qual o motor acrescenta potência. Com «Definido pelo visor» é o visor que a define. Cerca de 40 km/h é a velocidade máxima prática sem pedalar. O limite aplica-se a todos os níveis: com 40 km/h, um nível a 50% de velocidade dá 20 km/h.',
      startCurrent:
        'A corrente quando os pedais começam a rodar. Use pelo menos 10%; recomenda-se de 10% a 30%. Valores muito altos sobrecarregam as engrenagens e o motor.',
      slowStartMode:
        'A rapidez com que se atinge a corrente de arranque. Cerca de 4 serve para uma condução normal; valores baixos respondem mais depressa e forçam mais a transmissão.',
      startDegree:
        'Quantos impulsos do sensor de pedal passam antes de o motor arrancar. Uma volta completa da pedivela dá 24 impulsos nos kits. 0 e 1 não funcionam; cerca de 4 funciona bem.',
      workMode:
        'A sua finalidade não é clara; destina-se a ajustar a potência à cadência da pedalada. O valor do fabricante serve.',
      stopDelay: 'O atraso entre o fim da pedalada e a paragem do motor. 250 ms funciona bem.',
      currentDecay:
        'A rapidez com que a corrente desce à medida que se aproxima a velocidade máxima do nível. Valores mais baixos começam a descida a uma velocidade mais baixa.',
      stopDecay: 'O tempo que o motor leva a parar.',
      keepCurrent:
        'A parte da corrente do nível que se mantém enquanto pedala à velocidade máxima. Com 25 A, um nível a 50% de corrente dá 12,5 A, e uma corrente de manutenção de 50% mantém então 6,25 A.',
      endText:
        'O botão Gravar do separador Pedalada envia estes valores para o controlador. Ler substitui apenas os valores da assistência à pedalada e mais nenhum.',
    },
    throttle: {
      header: 'Acelerador',
      p1: 'Este separador configura o acelerador. A corrente e a velocidade do nível de assistência 0 têm de ser 1 para que o acelerador funcione no nível de assistência 0.',
      startVoltage:
        'A tensão de saída do acelerador a que o motor arranca. O controlador responde a partir de 1,1 V.',
      endVoltage:
        'A tensão de saída do acelerador a que o motor atinge a potência máxima. O controlador aceita até 4,2 V; o melhor é defini-la no máximo do próprio acelerador.',
      mode: 'Modo de velocidade: a potência segue a velocidade medida, com um atraso notório. Modo de corrente: o acelerador define diretamente a corrente do motor e responde melhor.',
      designatedAssistLevel:
        'Ou «Definido pelo visor», para que o acelerador seja escalado pelo nível escolhido no visor, ou um nível fixo, que dá ao acelerador toda a corrente e velocidade desse nível. Cuidado com o nível 9 com a bicicleta parada.',
      speedLimit:
        'Limita a velocidade atingida com o acelerador; sobrepõe-se a uma velocidade mais alta do nível designado.',
      startCurrent:
        'A parte da corrente máxima aplicada à tensão mais baixa do acelerador, normalmente 10% ou 20%. Com 25 A e 10%, a corrente de arranque é de 2,5 A.',
      endText:
        'O botão Gravar do separador Acelerador envia estes valores para o controlador. Ler substitui apenas os valores do acelerador e mais nenhum.',
    },
  },
};

/**
 * Only the finished object leaves the module; the display text and the two lists stay private to
 * it. A module is evaluated once, so importers share this one object, and it is not frozen. Treat
 * it as read-only: filling a placeholder by writing back into it would keep the first value for
 * later uses, so replacements belong in a new string.
 */
export default tree;

/*
 * Holds the Brazilian Portuguese texts of the app as one nested object, checked against
 * TranslationCatalogue and handed out as the default export. The lists of assist levels and speed
 * limits are made first by the valueLists helpers from one shared phrase, then placed in both the
 * pedal and the throttle settings. The rest is plain text, text with placeholders in braces, and
 * one counted text in several plural forms. Some texts depend on others: the help sections name
 * the Gravar and Ler buttons and the settings tabs by their labels, so a label changed under
 * settings has to be changed in the help too.
 */
import type { TranslationCatalogue } from '../catalogue';
import { designatedAssistLevelTexts, speedLimitTexts } from '../valueLists';

/**
 * The wording for a value that is left to the display. It goes into both list helpers below, and
 * three help texts quote it by hand: designatedAssistLevel and speedLimit under help.pedal, and
 * designatedAssistLevel under help.throttle. Those quotes are ordinary string literals, so a new
 * wording here does not reach them; change them together, or the help will quote a phrase that the
 * lists are no longer built from. The constant has to stay above the two calls, because a const
 * cannot be read before its own line has run.
 */
const byDisplay = 'Definido pelo display';

/**
 * Built once when the module loads and used as types under both settings.tabs.pedal and
 * settings.tabs.throttle. The two places hold the same array, not copies, so code that changed it
 * in place through one tab would change it for the other; treat it as read-only. trees.test.ts
 * compares list lengths with the English tree, so the number of entries has to follow English even
 * where the wording differs.
 */
const designatedAssistLevels = designatedAssistLevelTexts(byDisplay);

/**
 * Shared by the pedal and throttle tabs in the same way as the assist levels, so a different limit
 * list for one tab would need its own constant. The help explains how a limit combines with a
 * level, whose speed is a percentage of it: 40 km/h with a level at 50% gives 20 km/h. That sum is
 * written out as text in help.pedal.speedLimit, so its numbers have to be edited together.
 */
const speedLimits = speedLimitTexts(byDisplay);

/**
 * In the wheel list i runs from 0 to 11 and gives 16 to 27 polegadas; 700C follows at index 12,
 * ahead of 28, 29 and 30, which makes 16 entries. The pieces of readBasSuccess and writeSuccess
 * form one sentence, such as "Parâmetros dos níveis lidos com sucesso!", so the ending must agree
 * with the first word. Portuguese needs many for whole millions: 1000000 gives "1.000.000 de
 * alterações não gravadas", while 5 takes other. Placeholder names stay untranslated, because
 * pluralText passes its number to fillIn under the name count.
 */
const tree: TranslationCatalogue = {
  uiSettings: {
    darkMode: 'Modo escuro',
    displayAlwaysOn: 'Tela sempre ligada',
    speedUnit: 'Unidade de velocidade',
  },
  connectionLog: {
    title: 'Registro da conexão',
    appToController: 'aplicativo para o controlador',
    controllerToApp: 'controlador para o aplicativo',
    bothWays: 'nos dois sentidos',
    empty: 'Nada passou pela conexão ainda.',
    copy: 'Copiar',
    share: 'Compartilhar',
    download: 'Baixar',
    clear: 'Limpar',
    close: 'Fechar',
    clearQuestion: 'Limpar o registro da conexão? As entradas não poderão ser recuperadas.',
    copied: 'O registro da conexão foi copiado.',
    copyFailed: 'Não foi possível copiar o registro da conexão.',
    exportFailed: 'Não foi possível compartilhar nem salvar o registro da conexão.',
    blocks: {
      GEN: 'Geral',
      BAS: 'Básico',
      PAS: 'Assistência ao pedal',
      THR: 'Acelerador',
    },
    request: 'Solicitação',
    reply: 'Resposta',
    checkByteOk: 'byte de verificação correto',
    checkByteMismatch: 'byte de verificação não confere',
    acknowledgement: 'Confirmação',
    resultCode: 'código de resultado',
    accepted: 'aceito',
    refused: 'recusado',
    noAnswer: 'Sem resposta',
    stray: 'Resposta não solicitada, ignorada',
    received: 'Recebido',
    bytesLeftOut: 'bytes omitidos',
    linkLost: 'Cabo perdido',
    display: 'Consulta da tela',
    bytesSent: 'bytes enviados',
    bytesReceived: 'bytes recebidos',
    opened: 'Dispositivo aberto',
    simulated: 'controlador simulado',
    driver: 'driver',
    on: 'ligado',
    off: 'desligado',
    optionalRequestRefused: 'Solicitação de configuração opcional recusada',
    stall: 'Ponto final travado e liberado',
    transferError: 'Transferência falhou, enviada novamente',
    attempt: 'tentativa',
    closeStepFailed: 'Uma etapa do fechamento falhou',
    failures: {
      permission: 'Sem acesso ao dispositivo',
      open: 'Falha ao abrir',
      read: 'A leitura parou',
      write: 'Falha ao gravar',
      close: 'Falha ao fechar',
    },
  },
  messages: {
    languageNotLoaded: 'Não foi possível carregar os textos deste idioma.',
    processing: 'Processando...',
    connectingInProgress: 'Conectando...',
    settingsHaveBeenSaved: 'Suas configurações foram salvas!',
    configLoadedSuccessful: 'Configuração carregada com sucesso!',
    overrideFileWarning: {
      header: 'Atenção!',
      message: {
        theFileText: 'O arquivo',
        areYouSureToOverrideText: 'já existe! Tem certeza de que deseja substituir este arquivo?',
      },
      buttons: {
        yes: 'Substituir',
        no: 'Não',
      },
    },
    unsupportedConfigurationFile: {
      header: 'Erro!',
      text: 'Arquivo de configuração não suportado ou corrompido!',
    },
    pleaseWait: 'Aguarde...',
    connectingToMotor: 'Conectando ao motor...',
    noDeviceFound: 'Nenhum dispositivo encontrado!',
    cantEstablishingConnection:
      'Não foi possível estabelecer conexão com o motor! Verifique a conexão e reinicie!',
    connectedTo: 'Conectado a',
    readBasSuccess: {
      first: 'Parâmetros',
      basTypeLevel: 'dos níveis',
      basTypeGeneral: 'gerais',
      second: 'lidos com sucesso!',
    },
    readPedalAssistSuccess: 'Parâmetros do pedal assistido lidos com sucesso!',
    readThrottleHandleSuccess: 'Parâmetros do acelerador lidos com sucesso',
    readAllSuccess: 'Todos os parâmetros lidos com sucesso!',
    writeSuccess: {
      first: 'Parâmetros',
      levels: 'dos níveis',
      general: 'gerais',
      pedalAssist: 'do pedal assistido',
      throttleHandle: 'do acelerador',
      second: 'gravados com sucesso!',
    },
    writeAllSuccess: 'Todos os parâmetros gravados com sucesso!',
    refusedFileName:
      'Esse nome de arquivo não pode ser usado: remova / \\ : * ? " < > | e os caracteres de controle.',
    cannotBeSent: 'não pode ser enviado',
    noAnswerFrom: 'Sem resposta do motor para:',
    cableDisconnected: 'O cabo do motor foi desconectado.',
  },
  buttons: {
    cancel: 'Cancelar',
  },
  mainRouter: {
    home: 'Início',
    settings: 'Configurações',
    help: 'Ajuda',
  },
  screenHeader: {
    demo: 'Demo',
  },
  screenLoading: {
    failed: 'Não foi possível carregar esta tela. Verifique a conexão e tente novamente.',
    tryAgain: 'Tentar novamente',
  },
  display: {
    header: 'Painel',
    noData: 'Sem dados do controlador',
    outdoor: 'Ao ar livre',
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
    odometer: 'Hodômetro',
    resetTrip: 'Zerar percurso',
    resetTripQuestion: 'Zerar o percurso? O hodômetro mantém sua distância.',
    startRecording: 'Iniciar gravação',
    stopRecording: 'Parar gravação',
    recording: 'Gravando',
    recordings: 'Gravações',
    noRecordings: 'Nenhuma gravação ainda.',
    delete: 'Excluir',
    deleteQuestion: 'Excluir esta gravação? Ela não poderá ser recuperada.',
    withoutPosition: 'sem posição',
    notStored: 'não salva',
    locationRefused: 'Localização negada: o passeio é gravado sem posição.',
    noLocation: 'Este celular não fornece localização: o passeio é gravado sem posição.',
    storeFull: 'Não há espaço para mais gravações: exclua uma para manter este passeio. A gravação continua.',
    storeFailed: 'Não foi possível salvar o passeio. A gravação continua: exporte-a antes de fechar o app.',
    limitReached: 'Gravação parada: o passeio atingiu a duração máxima de uma gravação.',
    exportFailed: 'Não foi possível exportar o arquivo.',
  },
  main: {
    label_language: 'Idioma',
    object_Profile: {
      header: 'Perfil',
      open: 'Abrir',
      save_as: 'Salvar como',
      save: 'Salvar',
      default_configuration_string: 'Configuração padrão (nenhum arquivo especificado)',
      popup_header: 'Salvar configuração como',
      popup_placeholder: 'Digite o nome do arquivo aqui',
      popup_button_label: 'Salvar',
    },
    object_Motor: {
      header: 'Motor',
      read_all: 'Ler tudo',
      write_all: 'Gravar tudo',
      connect: 'Conectar',
      disconnect: 'Desconectar',
      status: {
        disconnected: 'desconectado',
        connecting: 'conectando',
        connected: 'conectado',
        error: 'erro',
      },
      motor_info: {
        status: 'Estado',
        manufacturer: 'Fabricante',
        model: 'Modelo',
        hardware_version: 'Versão do hardware',
        firmware_version: 'Versão do firmware',
        nominal_voltage: 'Tensão nominal',
        max_current: 'Corrente máx.',
      },
    },
  },
  library: {
    inTheApp: 'No aplicativo: {name}',
    title: 'Perfis no aplicativo',
    fromFile: 'De um arquivo...',
    empty: 'Ainda não há perfis no aplicativo.',
    listFailed: 'Não foi possível ler os perfis do aplicativo.',
    export: 'Exportar',
    exportFailed: 'Não foi possível exportar o perfil.',
    delete: 'Excluir',
    deleteQuestion: 'Excluir este perfil do aplicativo? Ele não poderá ser recuperado.',
    deleteFailed: 'Não foi possível excluir o perfil.',
    close: 'Fechar',
    nameTooLong:
      'Esse nome é longo demais: um nome de arquivo pode ter no máximo {limit} caracteres, incluindo ".el".',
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
        lowBatteryProtection: 'Proteção de bateria baixa',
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
        startCurrent: 'Corrente de partida',
        slowStartMode: 'Modo de partida suave',
        startDegree: 'Pulsos até a partida',
        workMode: {
          text: 'Modo de operação',
          types: ['Indeterminado'],
        },
        stopDelay: 'Atraso de parada',
        currentDecay: 'Decaimento da corrente',
        stopDecay: 'Decaimento de parada',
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
        startCurrent: 'Corrente de partida',
      },
    },
  },
  review: {
    changesNotWritten: {
      one: '{count} alteração não gravada',
      many: '{count} de alterações não gravadas',
      other: '{count} alterações não gravadas',
    },
    title: 'Conferir antes de gravar',
    noChanges: 'Nenhuma alteração: o motor já tem esses valores.',
    onMotor: 'No motor: {value}',
    changedOnMotor: 'alterado, no motor: {value}',
    aboveMaxCurrent: 'Acima da corrente máx. do controlador ({max}A)',
    lowBatteryOutOfRange: 'Fora da faixa de {from}V a {to}V para uma bateria de {voltage}V',
    startNotBelowEnd: 'Não é menor que a tensão final ({end})',
    writeAnyway: 'Gravar assim mesmo',
  },
  backups: {
    title: 'Cópias de segurança',
    firstRead: 'Primeira leitura',
    beforeWrite: 'Antes da gravação',
    none: 'Nenhuma cópia de segurança ainda. Aqui ficam a primeira leitura de cada controlador e o que o motor tinha antes de cada gravação.',
    load: 'Carregar',
    export: 'Exportar',
    delete: 'Excluir',
    deleteQuestion: 'Excluir esta cópia de segurança? Ela não poderá ser recuperada.',
    close: 'Fechar',
    loaded: 'Cópia de segurança carregada. Grave-a para devolver esses valores ao motor.',
    exported: 'Cópia de segurança salva como {path}',
    firstReadNotKept:
      'Não foi possível guardar a primeira leitura deste controlador como cópia de segurança.',
    beforeWriteNotKept:
      'Não foi possível guardar os valores do motor como cópia de segurança, então nada foi gravado.',
    storageFull: 'O armazenamento do celular está cheio.',
    listFailed: 'Não foi possível ler as cópias de segurança.',
    deleteFailed: 'Não foi possível excluir a cópia de segurança.',
  },
  help: {
    about: {
      header: 'Sobre',
      p1: 'Ferramenta de configuração para a linha de motores Bafang BBS.',
      author: 'Autor',
    },
    connection: {
      header: 'Conexão',
      p1: 'Para conectar o celular ao controlador do motor, você precisa de um adaptador USB-OTG e de um adaptador USB-serial cujos fios terminam em conectores fêmea de pino do tipo Julet, que se encaixam no cabo de programação do controlador.',
      p2: 'Um cabo de programação pronto funciona tão bem quanto: é o mesmo tipo de adaptador USB-serial, já com o conector do controlador, só que mais caro.',
    },
    general: {
      header: 'Geral',
      lowBatteryProtection:
        'A tensão da bateria na qual o controlador desliga o motor, para que a bateria não sofra descarga profunda. Ela é definida pelo fabricante da bateria; 41 V é o valor usual para uma bateria de 13 células.',
      currentLimit:
        'A maior corrente que o controlador deixa passar pelo motor. Você pode ajustá-la abaixo da corrente nominal do motor, por exemplo 20 A para um motor de 25 A. Não é recomendado ajustá-la acima do valor nominal: os picos de corrente ultrapassam o ajuste de qualquer jeito.',
      speedMeterType:
        'Qual sensor de velocidade a bicicleta usa. Os kits usam o sensor externo. É um ajuste de fábrica que uma montagem padrão deixa como está.',
      speedMeterSignals:
        'Quantos pulsos o sensor de velocidade dá a cada volta da roda: um para o sensor externo de ímã. É um ajuste de fábrica.',
      wheelDiameter:
        'Precisa corresponder à roda motriz. Um ajuste menor que a roda real faz a bicicleta andar mais rápido do que os limites permitem e pode danificar o motor.',
      endText:
        'O botão Gravar da aba Geral envia esses valores para o controlador. Ler substitui apenas os valores gerais e nenhum outro.',
    },
    levels: {
      header: 'Níveis de assistência',
      p1: 'Os níveis de assistência valem tanto para o pedal assistido quanto para o acelerador.',
      p2: 'O limite de corrente e o limite de velocidade do nível 0 precisam ser ambos 1 para que o acelerador funcione enquanto o display mostra o nível de assistência 0.',
      p3: 'O nível 0 geralmente fica em 0, para que a bicicleta possa ser pedalada sem nenhuma assistência.',
      p4: 'Atenção: uma corrente baixa demais pode nem mover a bicicleta e pode danificar o motor; um primeiro nível alto demais dá uma arrancada brusca que pode danificar as engrenagens ou desequilibrar o ciclista.',
      p5: 'O limite de velocidade de um nível é uma porcentagem da velocidade máxima definida no display; acima dela o motor apenas mantém a velocidade e não adiciona mais potência.',
      p6: 'As chaves no topo da aba Níveis mostram os níveis em porcentagem ou convertidos em valores absolutos (amperes e km/h ou mph).',
      endText:
        'O botão Gravar da aba Níveis envia os níveis de assistência para o controlador. Ler substitui apenas os níveis de assistência e nenhum outro valor.',
    },
    pedal: {
      header: 'Pedal assistido',
      p1: 'O pedal assistido adiciona a potência do motor enquanto você pedala. Alguns desses valores são específicos do kit e definidos pelo fabricante.',
      pedalSensorType:
        'O tipo de sensor de rotação do pedal. Ele é definido pelo fabricante e não deve ser alterado.',
      designatedAssistLevel:
        'Ou “Definido pelo display”, para que valha o nível escolhido no display, ou um nível fixo de 0 a 9 que o display não consegue mudar.',
      speedLimit:
        'A velocidade máxima até a qual o motor adiciona potência. Com “Definido pelo display”, quem define é o display. Cerca de 40 km/h é a velocidade máxima prática sem pedalar. O limite vale para todos os níveis: com 40 km/h, um nível com 50% de velocidade dá 20 km/h.',
      startCurrent:
        'A corrente quando os pedais começam a girar. Use pelo menos 10%; o recomendado é de 10% a 30%. Valores muito altos forçam as engrenagens e o motor.',
      slowStartMode:
        'A rapidez com que a corrente de partida é atingida. Cerca de 4 é bom para o uso normal; valores baixos respondem mais rápido e forçam mais a transmissão.',
      startDegree:
        'Quantos pulsos do sensor de pedal passam antes de o motor partir. Uma volta completa do pedivela dá 24 pulsos nos kits. 0 e 1 não funcionam; cerca de 4 funciona bem.',
      workMode:
        'A finalidade não é clara; deveria ajustar a potência à cadência da pedalada. O valor de fábrica serve.',
      stopDelay: 'O atraso entre o fim da pedalada e a parada do motor. 250 ms funciona bem.',
      currentDecay:
        'A rapidez com que a corrente cai à medida que se aproxima da velocidade máxima do nível. Valores menores começam a queda em uma velocidade menor.',
      stopDecay: 'O tempo que o motor leva para parar.',
      keepCurrent:
        'A parcela da corrente do nível que é mantida enquanto você pedala na velocidade máxima. Com 25 A, um nível com 50% de corrente dá 12,5 A, e uma corrente de manutenção de 50% então mantém 6,25 A.',
      endText:
        'O botão Gravar da aba Pedalada envia esses valores para o controlador. Ler substitui apenas os valores do pedal assistido e nenhum outro.',
    },
    throttle: {
      header: 'Acelerador',
      p1: 'Esta aba configura o acelerador. A corrente e a velocidade do nível de assistência 0 precisam ser 1 para que o acelerador funcione no nível de assistência 0.',
      startVoltage:
        'A tensão de saída do acelerador na qual o motor começa a girar. O controlador responde a partir de 1,1 V.',
      endVoltage:
        'A tensão de saída do acelerador na qual o motor atinge a potência máxima. O controlador aceita até 4,2 V; o ideal é ajustá-la ao máximo do próprio acelerador.',
      mode: 'Modo velocidade: a potência segue a velocidade medida, com um atraso perceptível. Modo corrente: o acelerador define diretamente a corrente do motor e responde melhor.',
      designatedAssistLevel:
        'Ou “Definido pelo display”, para que o acelerador seja escalonado pelo nível escolhido no display, ou um nível fixo, que dá ao acelerador toda a corrente e velocidade daquele nível. Cuidado com o nível 9 com a bicicleta parada.',
      speedLimit:
        'Limita a velocidade atingida com o acelerador; prevalece sobre uma velocidade maior do nível designado.',
      startCurrent:
        'A parcela da corrente máxima aplicada na menor tensão do acelerador, normalmente 10% ou 20%. Com 25 A e 10%, a corrente de partida é de 2,5 A.',
      endText:
        'O botão Gravar da aba Acelerador envia esses valores para o controlador. Ler substitui apenas os valores do acelerador e nenhum outro.',
    },
  },
};

/**
 * trees.test.ts loads the default export of each tree file and takes the language code from the
 * file name, here br, so both have to stay as they are. Its checks reject a blank text, and a text
 * equal to the English one at the same path unless it is a name or code such as 700C, one of the
 * listed words Motor and driver, or the demo mark. They also require Salvar, for saving a profile,
 * to differ from Gravar, for writing to the controller. The key comparison ignores wording, so a
 * misspelled placeholder has to be caught by eye.
 */
export default tree;

/*
 * Carries the Portuguese text for the first steps with the app: the goals, the introduction, the
 * progress messages shown while a plan is prepared, and the result and checkout pages that follow.
 * The object is pure data, looked up by key. Some values hold more than words, namely a {{score}}
 * mark, a newline and <br/> tags, and those pieces have to survive any rewording because the table
 * itself neither fills them in nor renders them.
 */
import type { StringTable } from '../../types';

/**
 * Two kinds of line break are used and they are not interchangeable. In
 * TEXT_AI_COACH_PERSONAL_PLAN the \n is an escape, so the string really contains a newline: "Deixe
 * o treinador com IA", then "criar seu plano pessoal". In 'Pontuação<br/>de postura' the break is
 * five literal characters that mean something only to a renderer that knows the tag. The name
 * inside {{score}} is an identifier, not a word to translate; the sentence around it ends in "é",
 * so a number can stand there unchanged.
 */
const launch: StringTable = {
  LAUNCH_SCREEN_DESC: 'Escolha seu objetivo e comece a criar seu plano pessoal',
  LAUNCH_FIX_POSTURE: 'Corrigir postura',
  LAUCNH_AIM_DESC1: 'cifose, cabeça projetada etc.',
  LAUNCH_RELEIVE_PAIN: 'Aliviar a dor',
  LAUCNH_AIM_DESC2: 'dor nas costas, no pescoço etc.',
  LAUNCH_GET_STRONGER: 'Ficar mais forte',
  LAUCNH_AIM_DESC3: 'aumente a força muscular',
  LAUNCH_GET_FLEXIBLE: 'Ganhar flexibilidade',
  LAUCNH_AIM_DESC4: 'melhore a flexibilidade e a mobilidade',
  LOADING_SCREEN_PAGE_HEADER: 'Seu programa personalizado está sendo criado...',
  LOADING_SCREEN_DONE: 'Seu plano pessoal está pronto!',
  LOADING_SCREEN_BODY_ANALYSIS: 'Análise corporal realizada',
  LOADING_SCREEN_SELECTING_EXERCISES: 'Exercícios selecionados',
  LOADING_SCREEN_PLANNING: 'Recomendações diárias selecionadas',
  BUTTON_startNow: 'COMEÇAR AGORA',
  RESULT_TEXT_TITLE:
    'Seu plano pessoal foi preparado com um algoritmo de IA treinado por fisioterapeutas',
  RESULT_SCREEN_EXERCISES_TITLE: 'O que espera por você no seu plano pessoal?',
  TEXT_DISCLAIMER_TITLE: '*Aviso:',
  TEXT_DISCLAIMER:
    'Se você tem uma condição diagnosticada, está em tratamento ou já passou por alguma cirurgia, converse com seu médico ou profissional de saúde sobre os exercícios do seu plano antes de começá-los, para ter certeza de que são seguros para você.',
  RESULT_TEXT_NOTIF_TITLE: 'Suas notificações pessoais diárias',
  RESULT_TEXT_NOTIF_1:
    'Exercícios curtos de alongamento sem equipamento para dias de semana e fins de semana foram adicionados',
  RESULT_TEXT_NOTIF_2: 'Dicas de ergonomia para o dia a dia foram adicionadas',
  RESULT_TEXT_NOTIF_3: 'Exercícios de respiração relaxantes foram adicionados',
  RESULT_TEXT_REVIEWS_TITLE: 'Avaliações de usuários',
  TEXT_READ_MORE: 'ler mais',
  TEXT_RESULT_CHART_DESC:
    '*Você pode acompanhar suas estatísticas de postura na tela do seu perfil.',
  TEXT_launchtxt1: 'Boas-vindas ao Tendaro',
  TEXT_launchtxt2: 'Daro para se sentir melhor. Stirr um pouco todo dia.',
  TEXT_launchtxt11: 'Seu treinador com IA',
  TEXT_launchtxt12:
    'O treinador com IA do Tendaro cria seu plano pessoal depois de um questionário de dois minutos. Responda a algumas perguntas e receba exercícios feitos para você.',
  TEXT_launchtxt21: 'Aprendido com fisioterapeutas',
  TEXT_launchtxt22:
    'Nosso algoritmo aprendeu com fisioterapeutas de verdade. Cada exercício do seu plano é escolhido como um especialista escolheria.',
  TEXT_launchtxt31: 'Seja ativo todos os dias',
  TEXT_launchtxt32:
    'Alguns minutos de movimento por dia mantêm seu corpo em forma. Cuidamos da sua saúde física com uma abordagem holística.',
  LAUNCH_FEATURED: 'Em destaque em',
  LAUNCH_PERSONAL_PLAN: 'Criar meu plano pessoal',
  TEXT_AI_COACH_PERSONAL_PLAN: 'Deixe o treinador com IA\ncriar seu plano pessoal',
  TEXT_LETS_FIND_HEALTH_SCORE: 'Vamos descobrir sua pontuação de saúde',
  TEXT_LETS_GET_PERSONAL_PLAN: 'Vamos pegar seu plano pessoal',
  ANALYZING_SCREEN_PAGE_HEADER: 'Analisando seus hábitos...',
  ANALYZING_SCREEN_PAGE_DESCRIPTION:
    'Estamos analisando os maus hábitos da sua rotina diária e configurando notificações diárias que vão ajudar você a abandoná-los, um pequeno passo de cada vez.',
  LOADING_SCREEN_PAGE_HEADER_2: 'Seu plano pessoal está pronto!',
  CHECKOUT_SCREEN_PAGE_HEADER: 'Seus resultados estão prontos',
  CHECKOUT_SCREEN_PAGE_HEADER_2: 'Veja o que o Tendaro prevê para você',
  CHECKOUT_SCREEN_PAGE_HEADER_3: 'Seu progresso esperado',
  CHECKOUT_SCREEN_PAGE_HEADER_4: 'Comece sua jornada com o Tendaro',
  CHECKOUT_SCREEN_PAGE_HEADER_DISCLAIMER:
    'A melhora prevista se baseia nos resultados dos nossos usuários atuais, e não em um exame médico. Os resultados podem variar de pessoa para pessoa, e nem toda dor pode ser aliviada com exercícios. Se sua dor continuar ou piorar, procure um médico.',
  SCORE_CHART_CARD_HEADER: 'É assim que suas pontuações podem mudar com seu plano.',
  SCORE_CHART_CARD_CIRCLE_TITLE_POSTURE: 'Pontuação<br/>de postura',
  SCORE_CHART_CARD_CIRCLE_TITLE_PAIN: 'Pontuação<br/>de dor',
  SCORE_CHART_CARD_INFO_TEXT_1:
    'Nem toda dor diminui com exercícios. Se a sua dor continuar, consulte um médico.',
  SCORE_CHART_CARD_INFO_TEXT_2:
    'As pontuações são estimadas a partir das suas respostas ao questionário.',
  GOOD_HABITS_CARD_HEADER: 'Seus bons hábitos',
  GOOD_HABITS_CARD_DESCRIPTION:
    'Com base nas suas respostas, encontramos os hábitos que afetam sua saúde. Sua pontuação de bons hábitos é {{score}}. Com o Daily Stirr, um exercício curto por dia, e as notificações diárias do Tendaro, você pode criar hábitos melhores passo a passo e aumentar sua pontuação.',
  TEXT_RESULT_BEGINNING: 'Início',
  TEXT_RESULT_FIRST_WEEK: 'Semana 1',
  TEXT_RESULT_SECOND_WEEK: 'Semana 2',
  TEXT_RESULT_THIRD_WEEK: 'Semana 3',
  SUCCESS_AVERAGE_CARD_DESCRIPTION:
    '92% dos usuários do Tendaro que se exercitaram regularmente alcançaram seus objetivos.',
  SUCCESS_AVERAGE_SCREEN_PAGE_HEADER: '90% dos usuários relataram alívio da dor',
  SUCCESS_AVERAGE_SCREEN_PAGE_DESCRIPTION:
    'Você só precisa de dez minutos por dia. Usuários que se exercitam regularmente com o Tendaro relatam muito menos dor. Comece hoje e sinta a diferença.',
};

/**
 * Figures in the success texts are typed into the sentences, not passed in: 92% for users who
 * reached their goals, 90% for users who reported pain relief, ten minutes a day. A new figure
 * therefore means editing this table and the matching rows of the other languages.
 * LOADING_SCREEN_DONE and LOADING_SCREEN_PAGE_HEADER_2 hold the same sentence under separate keys,
 * so change both if they are to stay alike.
 */
export default launch;

// The long Portuguese texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Produces the Portuguese markup as ready-made strings, evaluated top to bottom a single time on
 * import and constant afterwards. The help page alone depends on configuration; the about page and
 * the popups are built purely from literals. Some facts are stated in more than one text, so an
 * edit to one has to be carried to the others: the egg-white mucus appears in the help page, the
 * about page and the mucus popup, and the LH surge in both the ovulation-test and follicular
 * popups. Between prose pieces the blank belongs to the earlier piece, as in "nenhum. " before
 * "Depois".
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Duração do ciclo</h3>",
  "Escolha a duração do seu ciclo na tela de configuração do ciclo, ou deixe o Korimel calculá-la a partir dos primeiros dias de menstruação que você marcar no calendário.",
  "<li>Marque o primeiro dia de cada menstruação.",
  "<li>Marcar todos os meses dá o melhor resultado.<p>",
  "<h3>Duração da menstruação</h3>",
  "O número de dias com sintomas da menstruação.",
  "<li>O Korimel usa esse número para mostrar seus próximos dias de menstruação.",
  "<li>Altere-o na tela de configuração do ciclo se a sua menstruação costuma ser mais curta ou mais longa.<p>",
  "<h3>Fase lútea</h3>",
  "Os dias entre a ovulação e a menstruação, normalmente 14.",
  "<li>Altere só se você souber o seu dia de ovulação.",
  "<li>O Korimel a identifica pelos testes de ovulação, pela subida da sua temperatura e pelo muco tipo clara de ovo.<p>",
  "<h3>Backup online</h3>",
  "Uma conta online gratuita guarda uma cópia dos seus dados.",
  "<li>Ela ajuda quando o celular é perdido, quebra ou é trocado.",
  "<li>Seu backup pode ser restaurado em todas as plataformas de celular compatíveis.<p>",
  "<h3>Importar do backup</h3>",
  "Restaura o seu backup online em qualquer celular compatível.",
  "<li>Digite seu e-mail e seu PIN e depois importe seus dados.",
  "<li>As notas do celular são substituídas pelas notas do seu backup.<p>",
  "<h3>Alarme</h3>",
  "Avisos antes da sua menstruação, da sua ovulação e de outros eventos.",
  "<li>Escolha os alarmes e o horário deles nas configurações.<p>",
  "<h3>Senha</h3>",
  "Uma senha protege o app de olhares alheios.",
  "<li>Seu calendário também pode ser aberto em outros celulares, tablets e computadores.",
  "<li>Eles ficam sincronizados pela sua conta de e-mail.<p>",
  "<h3>Calendário</h3>",
  "Toque em um dia para adicionar uma nota e dar um símbolo a ele.",
  "<li>As notas ficam guardadas no seu celular e, com uma conta, também no backup online.",
  "<li>O ícone de menstruação marca o primeiro dia de uma menstruação.",
  "<li>O ícone na parte de baixo muda a visualização do calendário.<p>",
  "<h3>Calendário de temperatura</h3>",
  "O ícone de temperatura registra a sua temperatura em repouso pela manhã, em Fahrenheit ou em Celsius.",
  "<li>Uma subida da temperatura indica a ovulação.",
  "<li>Meça todas as manhãs no mesmo horário, antes de se levantar.<p>",
  "<h3>Compartilhar o calendário</h3>",
  "Crie uma visualização pública do seu calendário para o seu médico ou parceiro.",
  "<li>Escolha os itens que você quer compartilhar.",
  "<li>As estatísticas podem ser vistas e impressas.",
  "<li>Crie um código de acesso de seis letras ou números.<br>",
  `Você, ou qualquer pessoa a quem você der o código, entra com o seu endereço de e-mail e o código em ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>Sobre o Korimel</h3>",
  "O Korimel prevê seus dias de ovulação e de menstruação. Para quem quer só acompanhar, há um método de calendário simples: marque o primeiro dia de cada menstruação e o app calcula o seu ciclo e mostra as próximas menstruações e os dias férteis. ",
  "Para quem está tentando engravidar, há um método baseado em sintomas que também considera a sua temperatura, o seu muco cervical e os seus testes de ovulação, e a partir deles encontra o dia da ovulação de cada ciclo.<p>",
  "<h3>Aviso</h3>",
  "Os ciclos podem ser irregulares e imprevisíveis: estresse, doença, viagens, medicamentos e muitas outras coisas podem adiantar ou atrasar uma ovulação ou uma menstruação. Nenhuma previsão pode ser garantida. ",
  "O Korimel é um guia, não uma ferramenta médica. Não confie nele como único método para evitar ou conseguir uma gravidez, e converse com o seu médico sobre qualquer preocupação que tiver.<p>",
  "<h3>Sinais da ovulação</h3>",
  "Em cada ciclo há cerca de cinco dias férteis: os dias antes da ovulação e o próprio dia da ovulação, porque os espermatozoides podem viver vários dias, enquanto o óvulo vive cerca de um dia. Seu corpo mostra sinais da ovulação:",
  "<li>uma subida da temperatura corporal basal",
  "<li>muco cervical transparente, escorregadio e elástico",
  "<li>um colo do útero macio, alto e aberto",
  "<li>uma dor leve em um lado do baixo ventre",
  "<li>seios sensíveis",
  "<li>mais desejo sexual<p>",
  "<h3>Temperatura corporal basal</h3>",
  "A temperatura corporal basal (TCB) é a sua temperatura em repouso total. Meça todas as manhãs logo ao acordar, antes de sair da cama, falar ou beber, mais ou menos no mesmo horário todos os dias e sempre com o mesmo termômetro. ",
  "Uma noite mal dormida, álcool, febre ou uma medição mais tarde podem alterar o valor, por isso anote esses dias. ",
  "Depois da ovulação ela sobe cerca de 0,3 °C (0,5 °F) e continua alta até a próxima menstruação. ",
  "Uma subida que dura três dias ou mais mostra que a ovulação já aconteceu. ",
  "Termômetros basais digitais com precisão de 1/10° são vendidos na maioria das farmácias e lojas online.<p>",
  "<h3>Muco cervical</h3>",
  "O muco cervical é produzido por glândulas do colo do útero. Depois da menstruação há pouco muco, e ele parece seco ou pegajoso. ",
  "Perto da ovulação ele fica cremoso e depois transparente, escorregadio e elástico como clara de ovo crua, o que ajuda os espermatozoides no caminho. ",
  "Depois da ovulação ele volta a ficar espesso e pegajoso, ou desaparece, até a próxima menstruação. ",
  "O colo do útero também muda: depois da menstruação fica baixo, firme e fechado, e perto da ovulação fica mais alto, mais macio, mais úmido e mais aberto.<p>",
  "<h3>Mittelschmerz</h3>",
  "Cerca de uma em cada cinco mulheres sente uma dor em um lado do baixo ventre perto da ovulação. ",
  "Essa dor da ovulação, chamada mittelschmerz, dura de alguns minutos a um ou dois dias. Pode ser aguda ou surda e mudar de lado de um ciclo para outro, conforme o ovário que libera o óvulo.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "O muco cervical é produzido pelo colo do útero e muda ao longo do ciclo. Depois da menstruação há pouco ou nenhum. ",
  "Depois ele fica turvo e pegajoso e, perto da ovulação, transparente, escorregadio e elástico como clara de ovo crua. ",
  "Esse muco tipo clara de ovo marca os seus dias mais férteis.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "A cor e a consistência do sangue menstrual variam durante a menstruação: vermelho vivo no início, ele costuma ficar mais escuro, marrom ou quase preto, perto do fim.",
  "<p>",
  "Mudanças de cor, de espessura ou de coágulos que sejam novas para você podem indicar um problema. ",
  "Coágulos grandes, sangramento muito intenso ou um corrimento acinzentado podem ser causados por desequilíbrio hormonal, miomas, pólipos, uma infecção, um aborto espontâneo ou um problema de tireoide. ",
  "Converse com o seu médico se notar essas mudanças.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Os testes de ovulação detectam na urina o pico do hormônio luteinizante (LH). A ovulação costuma acontecer de 24 a 36 horas depois do pico.",
  "<p>",
  "Suas maiores chances de engravidar são no dia do pico e nos dois dias seguintes.",
  "<p>",
  "Faça o teste no início da tarde, e não com a primeira urina da manhã, e beba menos líquido nas duas horas antes. ",
  "Remédios para fertilidade que contêm hCG ou LH podem dar um resultado falso positivo.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "A fase 1 vai do primeiro dia da menstruação até a ovulação.",
  "<br>",
  "O cérebro libera o hormônio folículo-estimulante (FSH), e vários folículos começam a crescer nos ovários. ",
  "Um deles amadurece e produz estrogênio, que torna mais espesso o revestimento do útero. ",
  "Depois, um pico de hormônio luteinizante (LH) faz o folículo liberar o seu óvulo.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "O sangramento depois de um aborto espontâneo costuma durar de uma a duas semanas. Muitas vezes vêm depois alguns dias sem nenhum escape. ",
  "A sua menstruação de verdade costuma voltar de quatro a seis semanas depois do aborto, e o seu ciclo pode ficar irregular por um tempo.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Depois de um parto, o seu primeiro óvulo é liberado antes da primeira menstruação. ",
  "Isso quer dizer que você pode engravidar de novo antes de a menstruação voltar, mesmo enquanto estiver amamentando e mesmo que a menstruação ainda não tenha voltado.",
].join("");

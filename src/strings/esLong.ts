// The long Spanish texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Assembles the Spanish texts at import time into plain strings that hold HTML tags, so they have
 * to be shown as markup; as plain text the tags would appear literally. The constants do not
 * depend on one another, and only HELP_PAGE takes a value from outside, the DOMAIN placed before
 * "/share" in its closing sentence. That piece needs backticks, since in ordinary quotes
 * "${DOMAIN}" would be printed as written. Facts are repeated across texts and must be changed
 * together: the egg-white mucus sign stands in HELP_PAGE, ABOUT_PAGE and MUCUS_EXPLANATION.
 * Numbers follow Spanish style, with a decimal comma and Celsius first, as in "0,3 °C (0,5 °F)".
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Duración del ciclo</h3>",
  "Elige la duración de tu ciclo en la pantalla de configuración del ciclo, o deja que Korimel la calcule a partir de los primeros días de regla que marques en el calendario.",
  "<li>Marca el primer día de cada regla.",
  "<li>Si lo marcas todos los meses, obtendrás el mejor resultado.<p>",
  "<h3>Duración de la regla</h3>",
  "El número de días con síntomas de la regla.",
  "<li>Korimel la usa para mostrar tus próximos días de regla.",
  "<li>Cámbiala en la pantalla de configuración del ciclo si tus reglas suelen ser más cortas o más largas.<p>",
  "<h3>Fase lútea</h3>",
  "Los días entre la ovulación y la regla, normalmente 14.",
  "<li>Cámbiala solo si conoces tu día de ovulación.",
  "<li>Korimel la determina a partir de los tests de ovulación, la subida de tu temperatura y el moco tipo clara de huevo.<p>",
  "<h3>Copia de seguridad online</h3>",
  "Una cuenta online gratuita guarda una copia de tus datos.",
  "<li>Te ayuda si pierdes, rompes o cambias de teléfono.",
  "<li>Tu copia se puede restaurar en todas las plataformas de teléfono compatibles.<p>",
  "<h3>Importar desde la copia</h3>",
  "Restaura tu copia de seguridad online en cualquier teléfono compatible.",
  "<li>Introduce tu email y tu PIN y después importa tus datos.",
  "<li>Las notas del teléfono se sustituyen por las notas de tu copia de seguridad.<p>",
  "<h3>Alarma</h3>",
  "Avisos antes de tu regla, de tu ovulación y de otros eventos.",
  "<li>Elige las alarmas y su hora en la configuración.<p>",
  "<h3>Contraseña</h3>",
  "Una contraseña protege la app de miradas ajenas.",
  "<li>También puedes abrir tu calendario en otros teléfonos, tabletas y ordenadores.",
  "<li>Se mantienen sincronizados a través de tu cuenta de email.<p>",
  "<h3>Calendario</h3>",
  "Toca un día para añadir una nota y darle un símbolo.",
  "<li>Las notas se guardan en tu teléfono y, si tienes una cuenta, también online.",
  "<li>El icono de regla marca el primer día de una regla.",
  "<li>El icono de abajo cambia la vista del calendario.<p>",
  "<h3>Calendario de temperatura</h3>",
  "El icono de temperatura registra tu temperatura en reposo por la mañana, en Fahrenheit o en Celsius.",
  "<li>Una subida de la temperatura indica la ovulación.",
  "<li>Mide a la misma hora cada mañana, antes de levantarte.<p>",
  "<h3>Compartir el calendario</h3>",
  "Crea una vista pública de tu calendario para tu médico o tu pareja.",
  "<li>Elige los datos que quieres compartir.",
  "<li>Las estadísticas se pueden ver e imprimir.",
  "<li>Crea un código de acceso de seis letras o números.<br>",
  `Tú o cualquier persona a quien des el código podrá entrar con tu dirección de email y el código en ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>Sobre Korimel</h3>",
  "Korimel predice tus días de ovulación y de regla. Para un uso ocasional ofrece un método de calendario básico: marca el primer día de cada regla y la app calcula tu ciclo y te muestra tus próximas reglas y tus días fértiles. ",
  "Si buscas un embarazo, ofrece un método basado en síntomas que además tiene en cuenta tu temperatura, tu moco cervical y tus tests de ovulación, y con ellos determina el día de ovulación de cada ciclo.<p>",
  "<h3>Aviso</h3>",
  "Los ciclos pueden ser irregulares e imprevisibles: el estrés, una enfermedad, un viaje, los medicamentos y muchas otras cosas pueden adelantar o retrasar una ovulación o una regla. Ninguna predicción se puede garantizar. ",
  "Korimel es una guía, no una herramienta médica. No confíes en ella como único método para evitar o conseguir un embarazo, y consulta a tu médico cualquier duda que tengas.<p>",
  "<h3>Señales de la ovulación</h3>",
  "En cada ciclo hay unos cinco días fértiles: los días anteriores a la ovulación y el propio día de la ovulación, porque los espermatozoides pueden vivir varios días, mientras que el óvulo vive alrededor de un día. Tu cuerpo muestra señales de la ovulación:",
  "<li>una subida de la temperatura basal",
  "<li>moco cervical transparente, resbaladizo y elástico",
  "<li>un cuello del útero blando, alto y abierto",
  "<li>un dolor leve en un lado del bajo vientre",
  "<li>pechos sensibles",
  "<li>más deseo sexual<p>",
  "<h3>Temperatura basal</h3>",
  "La temperatura basal (TB) es tu temperatura en pleno reposo. Mídela cada mañana nada más despertarte, antes de levantarte, hablar o beber, más o menos a la misma hora cada día y con el mismo termómetro. ",
  "Una noche corta, el alcohol, la fiebre o una medición tardía pueden alterar el valor, así que anota esos días. ",
  "Después de la ovulación sube unos 0,3 °C (0,5 °F) y se mantiene alta hasta tu próxima regla. ",
  "Una subida que dura tres días o más indica que la ovulación ya se ha producido. ",
  "En la mayoría de las farmacias y tiendas online venden termómetros basales digitales con una precisión de 1/10°.<p>",
  "<h3>Moco cervical</h3>",
  "El moco cervical lo producen unas glándulas del cuello del útero. Después de la regla hay poco y se nota seco o pegajoso. ",
  "Al acercarse la ovulación se vuelve cremoso y después transparente, resbaladizo y elástico como la clara de huevo cruda, lo que ayuda a los espermatozoides en su camino. ",
  "Después de la ovulación vuelve a ser espeso y pegajoso, o desaparece, hasta tu próxima regla. ",
  "El cuello del útero también cambia: después de la regla está bajo y se nota firme y cerrado, mientras que hacia la ovulación está más alto y se nota más blando, más húmedo y más abierto.<p>",
  "<h3>Mittelschmerz</h3>",
  "Aproximadamente una de cada cinco mujeres siente un dolor en un lado del bajo vientre cerca de la ovulación. ",
  "Este dolor de ovulación, llamado mittelschmerz, dura desde unos minutos hasta uno o dos días. Puede ser agudo o sordo y cambiar de lado de un ciclo a otro, según el ovario que libere el óvulo.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "El moco cervical lo produce el cuello del útero y cambia a lo largo del ciclo. Después de la regla hay poco o nada. ",
  "Luego se vuelve turbio y pegajoso y, cerca de la ovulación, transparente, resbaladizo y elástico como la clara de huevo cruda. ",
  "Este moco tipo clara de huevo señala tus días más fértiles.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "El color y la consistencia de la sangre menstrual cambian durante la regla: de un rojo vivo al principio, suele volverse más oscura, marrón o casi negra, hacia el final.",
  "<p>",
  "Los cambios de color, de espesor o de coágulos que notes por primera vez pueden indicar un problema. ",
  "Los coágulos grandes, un sangrado muy abundante o un flujo grisáceo pueden deberse a un desequilibrio hormonal, miomas, pólipos, una infección, un aborto espontáneo o un problema de tiroides. ",
  "Si los notas, habla con tu médico.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Los tests de ovulación detectan en la orina el pico de la hormona luteinizante (LH). La ovulación suele llegar entre 24 y 36 horas después del pico.",
  "<p>",
  "Tus mejores posibilidades de concebir son el día del pico y los dos días siguientes.",
  "<p>",
  "Haz el test a primera hora de la tarde en vez de con la primera orina de la mañana, y bebe menos durante las dos horas anteriores. ",
  "Los medicamentos para la fertilidad que contienen hCG o LH pueden dar un falso positivo.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "La fase 1 va desde el primer día de la regla hasta la ovulación.",
  "<br>",
  "El cerebro libera la hormona foliculoestimulante (FSH) y varios folículos empiezan a crecer en los ovarios. ",
  "Uno de ellos madura y produce estrógeno, que engrosa el revestimiento del útero. ",
  "Después, un pico de hormona luteinizante (LH) hace que el folículo libere su óvulo.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "El sangrado después de un aborto espontáneo suele durar de una a dos semanas. Muchas veces le siguen unos días sin ningún manchado. ",
  "Tu regla de verdad suele volver entre cuatro y seis semanas después del aborto, y tu ciclo puede ser irregular durante un tiempo.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Después de un parto, tu primer óvulo se libera antes de tu primera regla. ",
  "Esto significa que puedes quedarte embarazada de nuevo antes de que vuelva la regla, incluso mientras das el pecho e incluso si todavía no te ha vuelto la regla.",
].join("");

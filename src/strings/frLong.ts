// The long French texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line. A
// no-break space (\u00a0) keeps a colon or question mark on the line of the word before it.
import { SETTINGS } from "../frame/settings";

const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Durée du cycle</h3>",
  "Choisissez la durée de votre cycle sur l'écran de réglage du cycle, ou laissez Korimel la calculer à partir des premiers jours de règles que vous marquez dans le calendrier.",
  "<li>Marquez le premier jour de chaque période de règles.",
  "<li>Le marquer chaque mois donne le meilleur résultat.<p>",
  "<h3>Durée des règles</h3>",
  "Le nombre de jours avec des symptômes des règles.",
  "<li>Korimel s'en sert pour afficher vos prochains jours de règles.",
  "<li>Modifiez-la sur l'écran de réglage du cycle si vos règles sont d'habitude plus courtes ou plus longues.<p>",
  "<h3>Phase lutéale</h3>",
  "Les jours entre l'ovulation et les règles, en général 14.",
  "<li>Ne la modifiez que si vous connaissez votre jour d'ovulation.",
  "<li>Korimel la déduit des tests d'ovulation, de la hausse de votre température et de la glaire en blanc d'œuf.<p>",
  "<h3>Sauvegarde en ligne</h3>",
  "Un compte en ligne gratuit garde une copie de vos données.",
  "<li>Il vous aide si votre téléphone est perdu, cassé ou remplacé.",
  "<li>Votre sauvegarde peut être restaurée sur toutes les plateformes de téléphone prises en charge.<p>",
  "<h3>Importer la sauvegarde</h3>",
  "Restaure votre sauvegarde en ligne sur n'importe quel téléphone pris en charge.",
  "<li>Saisissez votre e-mail et votre PIN, puis importez vos données.",
  "<li>Les notes du téléphone sont remplacées par celles de votre sauvegarde.<p>",
  "<h3>Alarme</h3>",
  "Des notifications avant vos règles, votre ovulation et d'autres événements.",
  "<li>Choisissez les alarmes et leur heure dans les réglages.<p>",
  "<h3>Mot de passe</h3>",
  "Un mot de passe protège l'application des regards indiscrets.",
  "<li>Votre calendrier peut aussi s'ouvrir sur d'autres téléphones, tablettes et ordinateurs.",
  "<li>Ils restent synchronisés grâce à votre compte e-mail.<p>",
  "<h3>Calendrier</h3>",
  "Touchez un jour pour ajouter une note et lui donner un symbole.",
  "<li>Les notes sont enregistrées sur votre téléphone et, avec un compte, sauvegardées en ligne.",
  "<li>L'icône des règles marque le premier jour des règles.",
  "<li>L'icône du bas change la vue du calendrier.<p>",
  "<h3>Calendrier des températures</h3>",
  "L'icône de température enregistre votre température au repos le matin, en Fahrenheit ou en Celsius.",
  "<li>Une hausse de la température indique l'ovulation.",
  "<li>Mesurez-la chaque matin à la même heure, avant de vous lever.<p>",
  "<h3>Partager le calendrier</h3>",
  "Créez une vue publique de votre calendrier pour votre médecin ou votre partenaire.",
  "<li>Choisissez les éléments que vous voulez partager.",
  "<li>Les statistiques peuvent être consultées et imprimées.",
  "<li>Créez un code d'accès de six lettres ou chiffres.<br>",
  `Vous, ou toute personne à qui vous donnez le code, vous connectez avec votre adresse e-mail et le code sur ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>À propos de Korimel</h3>",
  "Korimel prévoit vos jours d'ovulation et de règles. Pour un suivi simple, il propose une méthode du calendrier de base\u00a0: marquez le premier jour de vos règles à chaque cycle, et l'application calcule votre cycle et affiche vos prochaines règles et vos jours fertiles. ",
  "Si vous souhaitez concevoir, il propose une méthode fondée sur les symptômes qui tient compte en plus de votre température, de votre glaire cervicale et de vos tests d'ovulation, et en déduit le jour d'ovulation de chaque cycle.<p>",
  "<h3>Avertissement</h3>",
  "Les cycles peuvent être irréguliers et imprévisibles\u00a0: le stress, une maladie, un voyage, des médicaments et bien d'autres choses peuvent décaler une ovulation ou des règles. Aucune prévision ne peut être garantie. ",
  "Korimel est un guide, pas un outil médical. Ne comptez pas sur lui comme seule méthode pour éviter ou obtenir une grossesse, et parlez à votre médecin de toute question qui vous préoccupe.<p>",
  "<h3>Signes de l'ovulation</h3>",
  "Chaque cycle compte environ cinq jours fertiles\u00a0: les jours qui précèdent l'ovulation et le jour de l'ovulation lui-même, car les spermatozoïdes peuvent vivre plusieurs jours alors que l'ovule ne vit qu'environ une journée. Votre corps montre des signes de l'ovulation\u00a0:",
  "<li>une hausse de la température basale",
  "<li>une glaire cervicale claire, glissante et filante",
  "<li>un col de l'utérus souple, haut et ouvert",
  "<li>une légère douleur d'un côté du bas-ventre",
  "<li>des seins sensibles",
  "<li>une libido plus forte<p>",
  "<h3>Température basale</h3>",
  "La température basale (TB) est votre température au repos complet. Prenez-la chaque matin dès le réveil, avant de vous lever, de parler ou de boire, à peu près à la même heure chaque jour et avec le même thermomètre. ",
  "Une nuit courte, de l'alcool, de la fièvre ou une mesure tardive peuvent fausser la valeur\u00a0: notez ces jours-là. ",
  "Après l'ovulation, elle monte d'environ 0,3 °C (0,5 °F) et reste élevée jusqu'aux règles suivantes. ",
  "Une hausse qui dure trois jours ou plus montre que l'ovulation a eu lieu. ",
  "Les thermomètres basaux numériques d'une précision de 1/10° sont vendus dans la plupart des pharmacies et des boutiques en ligne.<p>",
  "<h3>Glaire cervicale</h3>",
  "La glaire cervicale est produite par des glandes du col de l'utérus. Après les règles, elle est peu abondante et semble sèche ou collante. ",
  "À l'approche de l'ovulation, elle devient crémeuse, puis claire, glissante et filante comme du blanc d'œuf cru, ce qui aide les spermatozoïdes à avancer. ",
  "Après l'ovulation, elle redevient épaisse et collante, ou disparaît, jusqu'aux règles suivantes. ",
  "Le col change aussi\u00a0: après les règles, il est bas, ferme et fermé\u00a0; autour de l'ovulation, il est plus haut, plus souple, plus humide et plus ouvert.<p>",
  "<h3>Mittelschmerz</h3>",
  "Environ une femme sur cinq ressent une douleur d'un côté du bas-ventre autour de l'ovulation. ",
  "Cette douleur d'ovulation, appelée mittelschmerz, dure de quelques minutes à un ou deux jours. Elle peut être vive ou sourde et changer de côté d'un cycle à l'autre, selon l'ovaire qui libère l'ovule.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "La glaire cervicale est produite par le col de l'utérus et change au fil du cycle. Après les règles, il y en a peu ou pas du tout. ",
  "Elle devient ensuite trouble et collante, puis, près de l'ovulation, claire, glissante et filante comme du blanc d'œuf cru. ",
  "Cette glaire en blanc d'œuf signale vos jours les plus fertiles.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "La couleur et la consistance du sang des règles varient pendant les règles\u00a0: rouge vif au début, il devient en général plus foncé, brun ou presque noir, vers la fin.",
  "<p>",
  "Des changements de couleur, d'épaisseur ou de caillots qui sont nouveaux pour vous peuvent signaler un problème. ",
  "De gros caillots, des saignements très abondants ou des pertes grisâtres peuvent être dus à un déséquilibre hormonal, des fibromes, des polypes, une infection, une fausse couche ou un trouble de la thyroïde. ",
  "Parlez-en à votre médecin si vous les remarquez.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Les tests d'ovulation détectent dans l'urine le pic d'hormone lutéinisante (LH). L'ovulation a lieu en général 24 à 36 heures après ce pic.",
  "<p>",
  "Vos meilleures chances de concevoir sont le jour du pic et les deux jours suivants.",
  "<p>",
  "Faites le test en début d'après-midi plutôt qu'avec les premières urines du matin, et buvez moins pendant les deux heures qui précèdent. ",
  "Les médicaments de fertilité contenant de l'hCG ou de la LH peuvent donner un faux positif.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "La phase 1 va du premier jour des règles jusqu'à l'ovulation.",
  "<br>",
  "Le cerveau libère l'hormone folliculo-stimulante (FSH), et plusieurs follicules commencent à grandir dans les ovaires. ",
  "L'un d'eux arrive à maturité et produit des œstrogènes, qui épaississent la muqueuse de l'utérus. ",
  "Un pic d'hormone lutéinisante (LH) amène ensuite le follicule à libérer son ovule.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Les saignements après une fausse couche durent en général une à deux semaines. Ils sont souvent suivis de quelques jours sans aucun spotting. ",
  "Vos vraies règles reviennent en général quatre à six semaines après la fausse couche, et votre cycle peut rester irrégulier pendant quelque temps.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Après un accouchement, votre premier ovule est libéré avant vos premières règles. ",
  "Vous pouvez donc tomber enceinte à nouveau avant le retour de vos règles, même pendant l'allaitement et même si vos règles n'ont pas encore repris.",
].join("");

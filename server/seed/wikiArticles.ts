// Encyclopedia articles in the six other content languages, for some of the species; every
// species also has its English article, made from its record.
import type { Language } from './glossary/languages';

/**
 * One article in one language. It carries neither its language nor its species: both are known
 * only from the keys it is stored under in TRANSLATED_ARTICLES, so code that passes an article on
 * has to pass those along if they are still needed.
 */
export interface Article {
  /**
   * The name of the species in the article's own language, so it differs between entries of one
   * species: carassius_auratus is "Goldfisch" under de and "Pesce rosso" under it. It can't serve
   * as a key; the species identifier does that.
   */
  title: string;
  /**
   * Plain text in reading order, one string for each paragraph, the same shape as the English
   * article of a SpeciesSeed. The entries below hold a single paragraph each, but readers should
   * go through the whole array, since the type allows more, or none.
   */
  paragraphs: string[];
}

/**
 * Looked up by species identifier, then by language: salmo_salar, then de, gives the article
 * titled "Atlantischer Lachs". The outer key is any string to the compiler, so a misspelt
 * identifier is caught only by the seed test, which requires each key to be in SPECIES. The inner
 * key is checked by the type: "en" is excluded because English text belongs to the species record.
 * Partial allows a language to be left out, and most species need not appear here, so both lookups
 * can give undefined. Figures such as "11 cm" are repeated in each translation and must be changed
 * in all of them together.
 */
export const TRANSLATED_ARTICLES: Record<string, Partial<Record<Exclude<Language, 'en'>, Article>>> = {
  amphiprion_ocellaris: {
    vi: { title: 'Cá hề ocellaris', paragraphs: ['Cá hề ocellaris là một loài cá biển nhỏ thuộc họ Cá thia (Pomacentridae), dài khoảng 11 cm. Nó sống cộng sinh với một số loài hải quỳ, những xúc tu có nọc độc của hải quỳ bảo vệ nó khỏi kẻ thù.'] },
    it: { title: 'Pesce pagliaccio ocellaris', paragraphs: ['Il pesce pagliaccio ocellaris è un piccolo pesce marino della famiglia Pomacentridae, lungo circa 11 cm. Vive in simbiosi con alcune specie di anemoni di mare, i cui tentacoli urticanti lo proteggono dai predatori.'] },
    de: { title: 'Falscher Clownfisch', paragraphs: ['Der Falsche Clownfisch ist ein kleiner Meeresfisch aus der Familie der Riffbarsche (Pomacentridae) und wird etwa 11 cm lang. Er lebt in Symbiose mit einigen Seeanemonenarten, deren nesselnde Tentakel ihn vor Fressfeinden schützen.'] },
    es: { title: 'Pez payaso ocellaris', paragraphs: ['El pez payaso ocellaris es un pequeño pez marino de la familia Pomacentridae que mide unos 11 cm. Vive en simbiosis con algunas especies de anémonas de mar, cuyos tentáculos urticantes lo protegen de los depredadores.'] },
    ja: { title: 'カクレクマノミ', paragraphs: ['カクレクマノミはスズメダイ科に属する全長約11cmの小さな海水魚です。数種のイソギンチャクと共生し、その刺胞のある触手によって外敵から守られています。'] },
    fr: { title: 'Poisson-clown ocellaris', paragraphs: ['Le poisson-clown ocellaris est un petit poisson marin de la famille des Pomacentridae, long d’environ 11 cm. Il vit en symbiose avec quelques espèces d’anémones de mer, dont les tentacules urticants le protègent des prédateurs.'] },
  },
  paracanthurus_hepatus: {
    vi: { title: 'Cá đuôi gai xanh', paragraphs: ['Cá đuôi gai xanh là một loài cá thuộc họ Cá đuôi gai (Acanthuridae) và là loài duy nhất trong chi của nó. Nó dài khoảng 30 cm và sống trên các rạn san hô ở Ấn Độ Dương – Thái Bình Dương.'] },
    it: { title: 'Pesce chirurgo blu', paragraphs: ['Il pesce chirurgo blu è un pesce della famiglia Acanthuridae e l’unica specie del suo genere. Raggiunge circa 30 cm e vive sulle barriere coralline dell’Indo-Pacifico.'] },
    de: { title: 'Paletten-Doktorfisch', paragraphs: ['Der Paletten-Doktorfisch gehört zur Familie der Doktorfische (Acanthuridae) und ist die einzige Art seiner Gattung. Er wird etwa 30 cm lang und lebt an Korallenriffen des Indopazifiks.'] },
    es: { title: 'Cirujano azul', paragraphs: ['El cirujano azul es un pez de la familia Acanthuridae y la única especie de su género. Alcanza unos 30 cm y vive en los arrecifes de coral del Indo-Pacífico.'] },
    ja: { title: 'ナンヨウハギ', paragraphs: ['ナンヨウハギはニザダイ科に属し、同属唯一の種です。全長約30cmになり、インド太平洋のサンゴ礁に生息します。'] },
    fr: { title: 'Chirurgien bleu', paragraphs: ['Le chirurgien bleu est un poisson de la famille des Acanthuridae et la seule espèce de son genre. Il atteint environ 30 cm et vit sur les récifs coralliens de l’Indo-Pacifique.'] },
  },
  carcharodon_carcharias: {
    vi: { title: 'Cá mập trắng lớn', paragraphs: ['Cá mập trắng lớn là một loài cá mập thuộc họ Lamnidae, sống ở vùng nước ven biển mát và ôn đới của các đại dương lớn. Con cái lớn hơn con đực và có thể dài khoảng 6 m.'] },
    it: { title: 'Squalo bianco', paragraphs: ['Lo squalo bianco è un grande squalo della famiglia Lamnidae che vive nelle acque costiere fresche e temperate di tutti i principali oceani. Le femmine, più grandi dei maschi, possono raggiungere circa 6 m.'] },
    de: { title: 'Weißer Hai', paragraphs: ['Der Weiße Hai ist ein großer Makrelenhai aus der Familie Lamnidae, der in kühlen und gemäßigten Küstengewässern aller großen Ozeane lebt. Weibchen sind größer als Männchen und können etwa 6 m lang werden.'] },
    es: { title: 'Tiburón blanco', paragraphs: ['El tiburón blanco es un gran tiburón de la familia Lamnidae que vive en aguas costeras frías y templadas de todos los grandes océanos. Las hembras, mayores que los machos, pueden medir unos 6 m.'] },
    ja: { title: 'ホホジロザメ', paragraphs: ['ホホジロザメはネズミザメ科の大型のサメで、世界の主要な海洋の冷涼な温帯沿岸域に生息します。雌は雄より大きく、全長約6mに達することがあります。'] },
    fr: { title: 'Grand requin blanc', paragraphs: ['Le grand requin blanc est un grand requin de la famille des Lamnidae qui vit dans les eaux côtières fraîches et tempérées de tous les grands océans. Les femelles, plus grandes que les mâles, peuvent atteindre environ 6 m.'] },
  },
  rhincodon_typus: {
    vi: { title: 'Cá nhám voi', paragraphs: ['Cá nhám voi là loài cá mập ăn lọc thuộc họ Rhincodontidae và là loài cá lớn nhất được biết đến, dài khoảng 18 m. Nó sống ở mọi vùng biển nhiệt đới và ấm, ăn sinh vật phù du, tôm krill và trứng cá.'] },
    it: { title: 'Squalo balena', paragraphs: ['Lo squalo balena è uno squalo filtratore della famiglia Rhincodontidae e il pesce più grande conosciuto, lungo circa 18 m. Vive in tutti i mari tropicali e caldi e si nutre di plancton, krill e uova di pesce.'] },
    de: { title: 'Walhai', paragraphs: ['Der Walhai ist ein filtrierender Hai aus der Familie Rhincodontidae und mit etwa 18 m der größte bekannte Fisch. Er lebt in allen tropischen und warmen Meeren und ernährt sich von Plankton, Krill und Fischlaich.'] },
    es: { title: 'Tiburón ballena', paragraphs: ['El tiburón ballena es un tiburón filtrador de la familia Rhincodontidae y el pez más grande conocido, con unos 18 m. Vive en todos los mares tropicales y cálidos y se alimenta de plancton, kril y huevos de peces.'] },
    ja: { title: 'ジンベエザメ', paragraphs: ['ジンベエザメはジンベエザメ科に属するろ過食性のサメで、全長約18mに達する現生最大の魚類です。熱帯から暖かい海に広く分布し、プランクトンやオキアミ、魚卵を食べます。'] },
    fr: { title: 'Requin-baleine', paragraphs: ['Le requin-baleine est un requin filtreur de la famille des Rhincodontidae et le plus grand poisson connu, avec environ 18 m. Il vit dans toutes les mers tropicales et chaudes et se nourrit de plancton, de krill et d’œufs de poissons.'] },
  },
  carassius_auratus: {
    vi: { title: 'Cá vàng', paragraphs: ['Cá vàng là một loài cá nước ngọt thuộc họ Cá chép (Cyprinidae), có nguồn gốc từ Đông Á. Nó được thuần hóa ở Trung Quốc hơn một nghìn năm trước và ngày nay có rất nhiều giống.'] },
    it: { title: 'Pesce rosso', paragraphs: ['Il pesce rosso è un pesce d’acqua dolce della famiglia Cyprinidae, originario dell’Asia orientale. Fu addomesticato in Cina più di mille anni fa e oggi ne esistono moltissime varietà.'] },
    de: { title: 'Goldfisch', paragraphs: ['Der Goldfisch ist ein Süßwasserfisch aus der Familie der Karpfenfische (Cyprinidae) und stammt aus Ostasien. Er wurde vor mehr als tausend Jahren in China domestiziert und ist heute in vielen Zuchtformen verbreitet.'] },
    es: { title: 'Pez dorado', paragraphs: ['El pez dorado es un pez de agua dulce de la familia Cyprinidae, originario de Asia oriental. Fue domesticado en China hace más de mil años y hoy existen muchísimas variedades.'] },
    ja: { title: 'キンギョ', paragraphs: ['キンギョはコイ科の淡水魚で、東アジア原産です。千年以上前に中国で飼育が始まり、現在では多くの品種が作られています。'] },
    fr: { title: 'Poisson rouge', paragraphs: ['Le poisson rouge est un poisson d’eau douce de la famille des Cyprinidae, originaire d’Asie orientale. Il a été domestiqué en Chine il y a plus de mille ans et compte aujourd’hui de très nombreuses variétés.'] },
  },
  betta_splendens: {
    vi: { title: 'Cá xiêm', paragraphs: ['Cá xiêm, hay cá chọi Xiêm, là một loài cá thuộc họ Osphronemidae, bản địa của lưu vực sông Chao Phraya và sông Mê Kông. Nhờ cơ quan mê lộ, nó có thể hít thở không khí trên mặt nước.'] },
    it: { title: 'Pesce combattente', paragraphs: ['Il pesce combattente, o betta, è un pesce della famiglia Osphronemidae originario dei bacini del Chao Phraya e del Mekong. Grazie all’organo labirintico può respirare aria in superficie.'] },
    de: { title: 'Siamesischer Kampffisch', paragraphs: ['Der Siamesische Kampffisch ist ein Labyrinthfisch aus der Familie Osphronemidae und stammt aus den Flussgebieten von Chao Phraya und Mekong. Mit seinem Labyrinthorgan kann er an der Oberfläche Luft atmen.'] },
    es: { title: 'Pez luchador de Siam', paragraphs: ['El pez luchador de Siam es un pez laberíntico de la familia Osphronemidae, nativo de las cuencas del Chao Phraya y del Mekong. Gracias a su órgano laberinto puede respirar aire en la superficie.'] },
    ja: { title: 'ベタ', paragraphs: ['ベタ（シャムトウギョ）はオスフロネムス科の魚で、チャオプラヤー川とメコン川の流域に自生します。ラビリンス器官をもち、水面で空気を呼吸することができます。'] },
    fr: { title: 'Combattant du Siam', paragraphs: ['Le combattant du Siam est un poisson à labyrinthe de la famille des Osphronemidae, originaire des bassins du Chao Phraya et du Mékong. Grâce à son organe labyrinthe, il peut respirer l’air en surface.'] },
  },
  salmo_salar: {
    vi: { title: 'Cá hồi Đại Tây Dương', paragraphs: ['Cá hồi Đại Tây Dương thuộc họ Cá hồi (Salmonidae), nở ra ở các con sông hai bên bờ Bắc Đại Tây Dương, kiếm ăn ngoài biển từ một đến bốn năm rồi quay về sông mẹ để đẻ trứng.'] },
    it: { title: 'Salmone atlantico', paragraphs: ['Il salmone atlantico, della famiglia Salmonidae, nasce nei fiumi delle due sponde del Nord Atlantico, si nutre in mare da uno a quattro anni e poi torna al fiume d’origine per riprodursi.'] },
    de: { title: 'Atlantischer Lachs', paragraphs: ['Der Atlantische Lachs aus der Familie der Lachsfische (Salmonidae) schlüpft in Flüssen beiderseits des Nordatlantiks, frisst ein bis vier Jahre im Meer und kehrt dann zum Laichen in seinen Heimatfluss zurück.'] },
    es: { title: 'Salmón del Atlántico', paragraphs: ['El salmón del Atlántico, de la familia Salmonidae, nace en ríos de ambas orillas del Atlántico Norte, se alimenta en el mar de uno a cuatro años y luego regresa a su río natal para desovar.'] },
    ja: { title: 'タイセイヨウサケ', paragraphs: ['タイセイヨウサケはサケ科の魚で、北大西洋の両岸の川で生まれ、海で1～4年過ごした後、産卵のために生まれた川へ戻ります。'] },
    fr: { title: 'Saumon atlantique', paragraphs: ['Le saumon atlantique, de la famille des Salmonidae, naît dans les rivières des deux rives de l’Atlantique Nord, se nourrit en mer pendant un à quatre ans, puis revient frayer dans sa rivière natale.'] },
  },
  takifugu_rubripes: {
    vi: { title: 'Cá nóc hổ', paragraphs: ['Cá nóc hổ là một loài cá nóc thuộc họ Tetraodontidae, sống ở vùng nước ven biển quanh Nhật Bản, Hàn Quốc và Trung Quốc. Gan và buồng trứng của nó chứa chất độc tetrodotoxin.'] },
    it: { title: 'Pesce palla tigre', paragraphs: ['Il pesce palla tigre è un pesce palla della famiglia Tetraodontidae che vive nelle acque costiere attorno a Giappone, Corea e Cina. Il fegato e le ovaie contengono tetrodotossina.'] },
    de: { title: 'Tigerkugelfisch', paragraphs: ['Der Tigerkugelfisch ist ein Kugelfisch aus der Familie Tetraodontidae und lebt in Küstengewässern um Japan, Korea und China. Leber und Eierstöcke enthalten das Gift Tetrodotoxin.'] },
    es: { title: 'Pez globo tigre', paragraphs: ['El pez globo tigre es un pez globo de la familia Tetraodontidae que vive en aguas costeras de Japón, Corea y China. Su hígado y sus ovarios contienen tetrodotoxina.'] },
    ja: { title: 'トラフグ', paragraphs: ['トラフグはフグ科の魚で、日本、朝鮮半島、中国の沿岸域に生息します。肝臓や卵巣には猛毒のテトロドトキシンが含まれ、調理には免許が必要です。'] },
    fr: { title: 'Fugu', paragraphs: ['Le fugu, ou tétraodon tigre, est un poisson-globe de la famille des Tetraodontidae qui vit dans les eaux côtières du Japon, de la Corée et de la Chine. Son foie et ses ovaires contiennent de la tétrodotoxine.'] },
  },
};

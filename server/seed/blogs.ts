// Blog articles written for the project; sections may have a picture and subsections.
import type { BlogSeed } from './types';

/**
 * Covers and pictures name species identifiers, and drawPictures.ts stops with an error on one
 * that SPECIES lacks. The first cover species also sets the background habitat. A section's
 * picture is filed under the blog id and the section's index, counting sections without a picture:
 * the third section of blog-02 is drawn as index 2. Reordering sections therefore changes the
 * picture references, and the pictures must be drawn again. The drawing loop visits top-level
 * sections only, so a picture put on a nested subsection would not be drawn.
 */
export const BLOGS: BlogSeed[] = [
  {
    id: 'blog-01',
    title: 'How clownfish and anemones live together',
    description: 'A small fish makes its home among stinging tentacles. Here is how the partnership works and what each side gains.',
    cover: ['amphiprion_ocellaris'],
    body: [
      {
        type: 'A home that stings',
        content: 'Sea anemones catch prey with tentacles full of stinging cells. Clownfish live among them unharmed, protected by a layer of mucus that keeps the cells from firing.',
        picture: ['amphiprion_ocellaris'],
      },
      {
        type: 'Trading favours',
        content: 'Both partners benefit from living together.',
        body: [
          { type: 'What the fish gets', content: 'Shelter from predators and a safe place to lay its eggs.' },
          { type: 'What the anemone gets', content: 'The fish chases away butterflyfish that nibble anemones, and its droppings feed the anemone.' },
        ],
      },
      {
        type: 'Changing sex',
        content: 'A group lives in one anemone and is led by a large female. If she dies, the biggest male becomes a female and takes her place.',
      },
    ],
  },
  {
    id: 'blog-02',
    title: 'Setting up your first freshwater aquarium',
    description: 'A few weeks of patience before the first fish arrive make all the difference. A step-by-step guide for beginners.',
    cover: ['paracheirodon_innesi', 'pterophyllum_scalare'],
    body: [
      { type: 'Choose the tank', content: 'Bigger tanks are more stable than small ones. Sixty litres or more is a good start, placed away from direct sunlight.' },
      {
        type: 'Cycle the water',
        content: 'Before adding fish, let bacteria settle in the filter. They turn toxic waste into safer substances.',
        body: [
          { type: 'The nitrogen cycle', content: 'Fish waste becomes ammonia, bacteria turn ammonia into nitrite and then into nitrate, which water changes remove.' },
          { type: 'Testing', content: 'Use a water test kit. When ammonia and nitrite both read zero, the tank is ready.' },
        ],
      },
      {
        type: 'Stock slowly',
        content: 'Add a few fish at a time and choose species that suit your water. Neon tetras and other small shoaling fish should be kept in groups.',
        picture: ['paracheirodon_innesi'],
      },
    ],
  },
  {
    id: 'blog-03',
    title: 'Why coral reefs bleach',
    description: 'Bleached corals are not dead yet, but they are starving. What happens inside a coral when the sea gets too warm?',
    cover: ['chaetodon_lunula', 'zebrasoma_flavescens'],
    body: [
      { type: 'Partners inside the coral', content: 'Reef-building corals host tiny algae in their tissues. The algae give them food from sunlight and most of their colour.' },
      {
        type: 'Heat stress',
        content: 'When the water stays too warm for weeks, corals expel their algae and turn white. Without the algae they slowly starve.',
        picture: ['chaetodon_lunula'],
      },
      {
        type: 'Recovery',
        content: 'If temperatures fall soon enough, the algae return and the coral survives. Reef fish such as butterflyfish, which feed on coral, are among the first to suffer when it does not.',
      },
    ],
  },
  {
    id: 'blog-04',
    title: 'The great journey of the European eel',
    description: 'Born in the Sargasso Sea, grown up in European rivers: the eel’s life cycle is one of the longest migrations of any fish.',
    cover: ['anguilla_anguilla'],
    body: [
      { type: 'A mysterious birthplace', content: 'Eels are thought to spawn in the Sargasso Sea, but no one has yet seen it happen in the wild.' },
      {
        type: 'Changing shapes',
        content: 'The eel changes form several times on its way.',
        body: [
          { type: 'Larva', content: 'Leaf-shaped larvae drift across the Atlantic with the currents.' },
          { type: 'Glass eel', content: 'Near the coast they become small, transparent glass eels.' },
          { type: 'Elver and yellow eel', content: 'In rivers they darken and grow for many years before returning to the sea.' },
        ],
      },
      { type: 'A species in danger', content: 'Dams, overfishing and pollution have made the European eel critically endangered.', picture: ['anguilla_anguilla'] },
    ],
  },
  {
    id: 'blog-05',
    title: 'Sharks: misunderstood hunters',
    description: 'Sharks are far more threatened by people than people are by sharks. A look at their senses and at the dangers they face.',
    cover: ['carcharodon_carcharias', 'sphyrna_mokarran'],
    body: [
      {
        type: 'Super senses',
        content: 'Sharks find prey in many ways.',
        body: [
          { type: 'Electroreception', content: 'Pores on the snout detect the weak electric fields of living animals.' },
          { type: 'Smell and the lateral line', content: 'Sharks smell tiny traces of blood and feel the vibrations of struggling fish.' },
        ],
      },
      { type: 'The hammerhead’s head', content: 'The wide head of the hammerhead spreads out its senses and helps it pin stingrays to the sea floor.', picture: ['sphyrna_mokarran'] },
      { type: 'Threats', content: 'Millions of sharks are caught every year, many for their fins. Slow breeding makes it hard for populations to recover.' },
    ],
  },
  {
    id: 'blog-06',
    title: 'Reading fish shapes: what a body tells you',
    description: 'From torpedoes to pancakes, a fish’s shape is a clue to how and where it lives.',
    cover: ['thunnus_thynnus', 'hippoglossus_hippoglossus'],
    body: [
      { type: 'Built for speed', content: 'Tuna have torpedo-shaped bodies and stiff, crescent-shaped tails that drive them across oceans.', picture: ['thunnus_thynnus'] },
      { type: 'Built to turn', content: 'Tall, flat fish such as angelfish and butterflyfish can turn quickly among corals and plants.' },
      { type: 'Built to hide', content: 'Flatfish like the halibut lie on the bottom with both eyes on their upper side, matching the sand around them.', picture: ['hippoglossus_hippoglossus'] },
    ],
  },
  {
    id: 'blog-07',
    title: 'Lionfish in the Atlantic: an invasion story',
    description: 'A beautiful aquarium fish escaped into the Caribbean and became one of the worst invaders of its reefs.',
    cover: ['pterois_volitans'],
    body: [
      { type: 'How it began', content: 'Red lionfish were first recorded off Florida in the 1980s, probably released from home aquariums.' },
      { type: 'Why they spread', content: 'They breed all year, eat many kinds of small fish and have few predators in their new home.', picture: ['pterois_volitans'] },
      {
        type: 'Fighting back',
        content: 'Divers and fishers now hunt lionfish, and many restaurants serve them.',
        body: [{ type: 'Handle with care', content: 'The spines are venomous: fishers wear gloves and cut them off before cleaning the fish.' }],
      },
    ],
  },
  {
    id: 'blog-08',
    title: 'From egg to spawner: the salmon’s life',
    description: 'An Atlantic salmon changes its name, its colours and its home several times before it spawns.',
    cover: ['salmo_salar'],
    body: [
      {
        type: 'In the river',
        content: 'Salmon hatch in gravel beds of cold, clean rivers.',
        body: [
          { type: 'Alevin', content: 'Newly hatched fish live off the yolk sac under the gravel.' },
          { type: 'Fry and parr', content: 'Young salmon feed on insects and grow dark bars on their sides for camouflage.' },
          { type: 'Smolt', content: 'After one to four years they turn silver and head for the sea.' },
        ],
      },
      { type: 'At sea', content: 'Salmon feed in the North Atlantic for one to four years, growing quickly on fish and krill.', picture: ['salmo_salar'] },
      { type: 'Coming home', content: 'Adults find their home river, probably by smell, and leap waterfalls to reach the spawning grounds.' },
    ],
  },
  {
    id: 'blog-09',
    title: 'Living fossils of the deep',
    description: 'Some fish look as if they swam out of another age. Meet the coelacanth and the anglerfish.',
    cover: ['latimeria_chalumnae', 'melanocetus_johnsonii'],
    body: [
      { type: 'The coelacanth', content: 'Thought extinct for 66 million years, a living coelacanth was caught off South Africa in 1938.', picture: ['latimeria_chalumnae'] },
      { type: 'The anglerfish', content: 'In the dark deep sea, the female anglerfish lures prey with a glowing bait full of bacteria.', picture: ['melanocetus_johnsonii'] },
      { type: 'Life without light', content: 'Food is rare in the deep, so many fish there have huge mouths and stretchy stomachs.' },
    ],
  },
  {
    id: 'blog-10',
    title: 'Taking fish photos that can be identified',
    description: 'A good photo makes identification much easier. Simple tips for aquariums, markets and the sea.',
    cover: ['zebrasoma_flavescens', 'betta_splendens'],
    body: [
      {
        type: 'Get the whole fish',
        content: 'Show the fish from the side, with its fins and tail in the picture.',
        body: [
          { type: 'Fill the frame', content: 'Move closer rather than zooming, and keep the fish in the centre.' },
          { type: 'Keep it steady', content: 'Hold the phone with both hands and wait until the fish stops moving.' },
        ],
      },
      { type: 'Mind the light', content: 'Avoid reflections on aquarium glass: switch off the room light and hold the phone close to the glass.', picture: ['betta_splendens'] },
      { type: 'Colours matter', content: 'Colours and patterns are the strongest clues, so avoid filters and strong shadows.' },
    ],
  },
  {
    id: 'blog-11',
    title: 'Choosing seafood wisely',
    description: 'Some fish populations have collapsed from overfishing. How your choices at the counter can help.',
    cover: ['gadus_morhua', 'clupea_harengus'],
    body: [
      { type: 'A lesson from the cod', content: 'The cod fishery off Newfoundland collapsed in 1992 after decades of heavy fishing, and stocks have been slow to recover.', picture: ['gadus_morhua'] },
      { type: 'Look at the label', content: 'Labels often name the species, the fishing area and the method. Certified fisheries follow rules that protect stocks.' },
      { type: 'Eat lower in the food chain', content: 'Small schooling fish such as herring grow fast and are usually more abundant than large predators like tuna.', picture: ['clupea_harengus'] },
    ],
  },
  {
    id: 'blog-12',
    title: 'Cleaning stations on the reef',
    description: 'On coral reefs, even big predators queue up to be cleaned. A look at one of the sea’s most famous partnerships.',
    cover: ['labroides_dimidiatus', 'mobula_birostris'],
    body: [
      { type: 'The cleaners', content: 'The bluestreak cleaner wrasse picks parasites and dead skin from other fish, even from inside their mouths.', picture: ['labroides_dimidiatus'] },
      {
        type: 'The clients',
        content: 'Groupers, moray eels and even manta rays visit cleaning stations.',
        body: [{ type: 'Manners matter', content: 'Cleaners that bite their clients instead of cleaning them lose their customers.' }],
      },
      { type: 'Copycats', content: 'A blenny mimics the cleaner’s colours to get close to fish and take a bite of their fins.' },
    ],
  },
];

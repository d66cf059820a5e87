/**
 * Supplies the question array for a picnic-planning dialogue: shopping lists, quantities with many
 * and much, and a few past-tense lines. It has the same nesting as the other topic arrays, prompt
 * first and then three flagged options, and is filled in a single assignment to the shared global.
 * Entries follow the order of the dialogue, so reading them from the start walks through the
 * story, with the gap, spelling and translation forms of a sentence kept close together. Here the
 * option texts end in a space while the flags do not, which matters to code that compares or joins
 * them.
 */
var arr_topic = [
  [
    "Let’s ____ a picnic on Saturday!",
    [
      ['have ','yes'],
      ['has ','no'],
      ['having ','no'],
    ]
  ],[
    "Let’s have a pic__c on Saturday!",
    [
      ['ni ','yes'],
      ['ne ','no'],
      ['na ','no'],
    ]
  ],[
    "Let’s have a picnic on Saturday!",
    [
      ['我们星期六去野餐吧！ ','yes'],
      ['我们星期天去野餐吧！ ','no'],
      ['我们星期六去购物吧！ ','no'],
    ]
  ],[
    "What ___ we need, Mum?",
    [
      ['do ','yes'],
      ['does ','no'],
      ['are ','no'],
    ]
  ],[
    "What do we need, Mum?",
    [
      ['妈妈，我们需要些什么？ ','yes'],
      ['妈妈，你需要些什么？ ','no'],
      ['妈妈，我们需要去哪儿？ ','no'],
    ]
  ],[
    "First, let’s make a shopping ______.",
    [
      ['list ','yes'],
      ['lists ','no'],
      ['listen ','no'],
    ]
  ],[
    "First, let’s make a sho___ng list.",
    [
      ['ppi ','yes'],
      ['ppe ','no'],
      ['pie ','no'],
    ]
  ],[
    "First, let’s make a shopping list.",
    [
      ['首先，我们来列一张购物清单吧。 ','yes'],
      ['最后，我们来列一张购物清单吧。 ','no'],
      ['首先，我们去商店买东西吧。 ','no'],
    ]
  ],[
    "We need ____ apples and oranges.",
    [
      ['some ','yes'],
      ['any ','no'],
      ['much ','no'],
    ]
  ],[
    "We need some apples and __anges.",
    [
      ['or ','yes'],
      ['ar ','no'],
      ['ur ','no'],
    ]
  ],[
    "How __ oranges do we need?",
    [
      ['many ','yes'],
      ['much ','no'],
      ['more ','no'],
    ]
  ],[
    "How many oranges do we need?",
    [
      ['我们需要多少个橙子？ ','yes'],
      ['我们需要多少个苹果？ ','no'],
      ['我们需要橙子吗？ ','no'],
    ]
  ],[
    "We need ____（6个） oranges.",
    [
      ['six ','yes'],
      ['sixth ','no'],
      ['sixty ','no'],
    ]
  ],[
    "We need six oranges.（改成否定句）",
    [
      ['We don’t need six oranges. ','yes'],
      ['We doesn’t need six oranges. ','no'],
      ['We aren’t need six oranges. ','no'],
    ]
  ],[
    "How ____ bread do we need?",
    [
      ['much ','yes'],
      ['many ','no'],
      ['more ','no'],
    ]
  ],[
    "How much br__d do we need?",
    [
      ['ea ','yes'],
      ['ee ','no'],
      ['ae ','no'],
    ]
  ],[
    "How much bread do we need?",
    [
      ['我们需要多少面包？ ','yes'],
      ['我们需要多少个橙子？ ','no'],
      ['我们需要面包吗？ ','no'],
    ]
  ],[
    "We ______ need much bread.",
    [
      ['don’t ','yes'],
      ['doesn’t ','no'],
      ['aren’t ','no'],
    ]
  ],[
    "We don’t need ___ bread.",
    [
      ['much ','yes'],
      ['many ','no'],
      ['a few ','no'],
    ]
  ],[
    "We don’t need much bread.",
    [
      ['我们不需要很多面包。 ','yes'],
      ['我们需要很多面包。 ','no'],
      ['我们不需要很多橙子。 ','no'],
    ]
  ],[
    "Can we ________ some crisps too?",
    [
      ['buy ','yes'],
      ['bought ','no'],
      ['buys ','no'],
    ]
  ],[
    "Can we buy some __isps too?",
    [
      ['cr ','yes'],
      ['ch ','no'],
      ['cl ','no'],
    ]
  ],[
    "Can we buy some crisps too?",
    [
      ['我们也能买些薯片吗？ ','yes'],
      ['我们也能吃些薯片吗？ ','no'],
      ['我们也能买些面包吗？ ','no'],
    ]
  ],[
    "__ the shop, Mrs Hill lost the shopping list.",
    [
      ['At ','yes'],
      ['To ','no'],
      ['Of ','no'],
    ]
  ],[
    "At the shop, Mrs Hill ____（丢） the shopping list.",
    [
      ['lost ','yes'],
      ['lose ','no'],
      ['leave ','no'],
    ]
  ],[
    "At the shop, Mrs Hill lost the shopping list.",
    [
      ['在商店里，希尔太太把购物清单弄丢了。 ','yes'],
      ['在商店里，希尔太太把钱包弄丢了。 ','no'],
      ['在公园里，希尔太太把购物清单弄丢了。 ','no'],
    ]
  ],[
    "Don’t ______(担心), Mum!",
    [
      ['worry ','yes'],
      ['worries ','no'],
      ['worried ','no'],
    ]
  ],[
    "I can re___ber it.",
    [
      ['mem ','yes'],
      ['mam ','no'],
      ['nem ','no'],
    ]
  ],[
    "I can remember it.",
    [
      ['我还记得清单上的东西。 ','yes'],
      ['我忘了清单上的东西。 ','no'],
      ['我能找到那张清单。 ','no'],
    ]
  ],[
    "They bought fruit, bread and two ___（袋） of crisps.",
    [
      ['bags ','yes'],
      ['bag ','no'],
      ['bottles ','no'],
    ]
  ],[
    "They bought fru__, bread and two bags of crisps.",
    [
      ['it ','yes'],
      ['et ','no'],
      ['ut ','no'],
    ]
  ],[
    "Where ____ the crisps?",
    [
      ['are ','yes'],
      ['is ','no'],
      ['am ','no'],
    ]
  ],[
    "薯片在哪儿？",
    [
      ['Where are the crisps? ','yes'],
      ['Where is the crisps? ','no'],
      ['What are the crisps? ','no'],
    ]
  ],[
    "Ben ____（吃） all the crisps!",
    [
      ['ate ','yes'],
      ['eat ','no'],
      ['drank ','no'],
    ]
  ],[
    "Ben ate ___ the crisps!",
    [
      ['all ','yes'],
      ['every ','no'],
      ['each ','no'],
    ]
  ],[
    "Ben ate all the crisps!",
    [
      ['本把薯片全吃了！ ','yes'],
      ['本把面包全吃了！ ','no'],
      ['本把薯片全买了！ ','no'],
    ]
  ],[
    "I ____ hungry.",
    [
      ['was ','yes'],
      ['were ','no'],
      ['are ','no'],
    ]
  ],[
    "I was hu___y.",
    [
      ['ngr ','yes'],
      ['nrg ','no'],
      ['ngg ','no'],
    ]
  ],[
    "I was hungry.",
    [
      ['我饿了。 ','yes'],
      ['我渴了。 ','no'],
      ['我累了。 ','no'],
    ]
  ],[
    "Now we need ______ crisps for the picnic!",
    [
      ['more ','yes'],
      ['much ','no'],
      ['a little ','no'],
    ]
  ],[
    "Now we need more crisps ____ the picnic!",
    [
      ['for ','yes'],
      ['of ','no'],
      ['to ','no'],
    ]
  ],[
    "What do we need for ___ picnic day?",
    [
      ['our ','yes'],
      ['we ','no'],
      ['us ','no'],
    ]
  ],[
    "What do we n__d for our picnic day?",
    [
      ['ee ','yes'],
      ['ea ','no'],
      ['ei ','no'],
    ]
  ],[
    "What do we need for our picnic day?",
    [
      ['野餐那天我们需要什么？ ','yes'],
      ['野餐那天我们吃什么？ ','no'],
      ['野餐那天我们去哪儿？ ','no'],
    ]
  ],[
    "Apples and oranges, hip, hip, hoor__!",
    [
      ['ay ','yes'],
      ['ey ','no'],
      ['ai ','no'],
    ]
  ],[
    "How many apples? One, two, th__e!",
    [
      ['re ','yes'],
      ['er ','no'],
      ['ri ','no'],
    ]
  ],[
    "How many apples? One, two, three!",
    [
      ['要多少个苹果？一个、两个、三个！ ','yes'],
      ['要多少个橙子？一个、两个、三个！ ','no'],
      ['要多少个苹果？三个、四个、五个！ ','no'],
    ]
  ],[
    "How much bread? A ________ for me!",
    [
      ['little ','yes'],
      ['few ','no'],
      ['many ','no'],
    ]
  ],[
    "How much bread? A li__le for me!",
    [
      ['tt ','yes'],
      ['dd ','no'],
      ['ll ','no'],
    ]
  ],[
    "How ____ bread do we need?",
    [
      ['much ','yes'],
      ['many ','no'],
      ['more ','no'],
    ]
  ]
];

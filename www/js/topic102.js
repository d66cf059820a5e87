/**
 * Sets the global arr_topic to a question set about a zoo visit and rules, mostly negative
 * commands with "don’t". Nothing is computed; the value is a nested array read by position, from
 * question to option list to the pair of text and mark. Prompts in English may have Chinese
 * options and the reverse, so the language of the options can't be told from the position in the
 * table. Like the other topic scripts it overwrites whatever arr_topic held before, so a page has
 * to use or copy an earlier table before this one runs.
 */
var arr_topic = [
  [
    "Last Sunday, the Hills ____ Xiaoyu to the zoo.",
    [
      ["took","yes"],
      ["take","no"],
      ["takes","no"],
    ]
  ],[
    "On Sunday, the Hills took Xiaoyu to the zoo.",
    [
      ["星期天，希尔一家带小雨去了动物园。","yes"],
      ["星期六，希尔一家带小雨去了动物园。","no"],
      ["星期天，希尔一家带小雨去了公园。","no"],
    ]
  ],[
    "Ben, don’t ___ on the grass, please.",
    [
      ["walk","yes"],
      ["walks","no"],
      ["walking","no"],
    ]
  ],[
    "Ben, don’t walk on the gr__s, please.",
    [
      ["as","yes"],
      ["es","no"],
      ["os","no"],
    ]
  ],[
    "Ben, don’t walk on the grass, please.",
    [
      ["本，请不要在草地上走。","yes"],
      ["本，请在草地上走。","no"],
      ["本，请不要在草地上跑。","no"],
    ]
  ],[
    "It’s a ______（规则）in the zoo.",
    [
      ["rule","yes"],
      ["sign","no"],
      ["game","no"],
    ]
  ],[
    "Let’s go and see the pan__s!",
    [
      ["da","yes"],
      ["ad","no"],
      ["ba","no"],
    ]
  ],[
    "___ shout, Ben.",
    [
      ["Don’t","yes"],
      ["Doesn’t","no"],
      ["Not","no"],
    ]
  ],[
    "Don’t shout, Ben.",
    [
      ["本，不要大声喊。","yes"],
      ["本，不要大声笑。","no"],
      ["本，大声喊吧。","no"],
    ]
  ],[
    "Look, the baby panda is ________.",
    [
      ["sleeping","yes"],
      ["sleep","no"],
      ["sleeps","no"],
    ]
  ],[
    "No, don’t cl__b the tree.",
    [
      ["im","yes"],
      ["in","no"],
      ["am","no"],
    ]
  ],[
    "本，请不要在草地上走。",
    [
      ["Ben, don’t walk on the grass, please.","yes"],
      ["Ben, walk on the grass, please.","no"],
      ["Ben, don’t run on the grass, please.","no"],
    ]
  ],[
    "本，不要大声喊。",
    [
      ["Don’t shout, Ben.","yes"],
      ["Doesn’t shout, Ben.","no"],
      ["Don’t sing, Ben.","no"],
    ]
  ],[
    "不行，不要爬树。",
    [
      ["No, don’t climb the tree.","yes"],
      ["No, don’t climb the wall.","no"],
      ["Yes, you can climb the tree.","no"],
    ]
  ],[
    "Look, there’s a dan___ sign over there.",
    [
      ["ger","yes"],
      ["gar","no"],
      ["jer","no"],
    ]
  ],[
    "Look, there’s a danger sign over there.",
    [
      ["看，那边有一块危险警示牌。","yes"],
      ["看，这边有一块危险警示牌。","no"],
      ["看，那边有一块路牌。","no"],
    ]
  ],[
    "Yes, don’t go ____（靠近）the water.",
    [
      ["near","yes"],
      ["into","no"],
      ["under","no"],
    ]
  ],[
    "Yes, don’t go near the water.",
    [
      ["对，不要靠近水边。","yes"],
      ["对，不要在水里游泳。","no"],
      ["对，不要靠近那棵树。","no"],
    ]
  ],[
    "We must fol__w the rules here.",
    [
      ["lo","yes"],
      ["lu","no"],
      ["la","no"],
    ]
  ],[
    "我们在这里一定要遵守规则。",
    [
      ["We must follow the rules here.","yes"],
      ["We mustn’t follow the rules here.","no"],
      ["We must make the rules here.","no"],
    ]
  ],[
    "Last night, Ben ____（jump） on his bed.",
    [
      ["jumped","yes"],
      ["jumps","no"],
      ["jump","no"],
    ]
  ],[
    "In the evening, Ben jumped on his bed.",
    [
      ["晚上，本在他的床上跳来跳去。","yes"],
      ["早上，本在他的床上跳来跳去。","no"],
      ["晚上，本在他的床上睡觉。","no"],
    ]
  ],[
    "Ben, don’t ____ on the bed!",
    [
      ["jump","yes"],
      ["jumps","no"],
      ["jumped","no"],
    ]
  ],[
    "Ben, don’t jump on the bed!",
    [
      ["本，不要在床上跳！","yes"],
      ["本，不要在沙发上跳！","no"],
      ["本，快到床上来！","no"],
    ]
  ],[
    "But I’m a ha__y panda!",
    [
      ["pp","yes"],
      ["bb","no"],
      ["pe","no"],
    ]
  ],[
    "But I’m a happy panda!",
    [
      ["可我是一只快乐的熊猫呀！","yes"],
      ["可我是一只难过的熊猫呀！","no"],
      ["可我是一只快乐的小狗呀！","no"],
    ]
  ],[
    "Happy pandas go to sleep __ night!",
    [
      ["at","yes"],
      ["in","no"],
      ["on","no"],
    ]
  ],[
    "Happy pandas go to sl__p at night!",
    [
      ["ee","yes"],
      ["ea","no"],
      ["ie","no"],
    ]
  ],[
    "Happy pandas go to sleep at night!",
    [
      ["快乐的熊猫晚上要睡觉！","yes"],
      ["快乐的熊猫白天要睡觉！","no"],
      ["快乐的熊猫晚上要吃饭！","no"],
    ]
  ],[
    "Don’t walk on the grass, don’t sh__t in the zoo,",
    [
      ["ou","yes"],
      ["uo","no"],
      ["au","no"],
    ]
  ],[
    "The baby is sleeping, and the pandas ___ too.",
    [
      ["are","yes"],
      ["is","no"],
      ["do","no"],
    ]
  ],[
    "The baby is sleeping, and the pandas are too.",
    [
      ["宝宝在睡觉，熊猫们也在睡觉。","yes"],
      ["宝宝在睡觉，熊猫们在吃东西。","no"],
      ["宝宝在哭，熊猫们也在哭。","no"],
    ]
  ],[
    "Ben, don’t ____ on the bed!",
    [
      ["jump","yes"],
      ["jumped","no"],
      ["jumps","no"],
    ]
  ],[
    "Don’t jump on the bed, don’t climb the ta__ tree,",
    [
      ["ll","yes"],
      ["le","no"],
      ["il","no"],
    ]
  ],[
    "These are the rules for you and for me!",
    [
      ["这些是你和我都要遵守的规则！","yes"],
      ["这些是你一个人要遵守的规则！","no"],
      ["那些是你和我都喜欢的游戏！","no"],
    ]
  ]
];

/**
 * Builds a global array of multiple-choice English questions for Chinese-speaking learners,
 * centred on past-tense sentences about phoning, writing and a day at the park. Each entry pairs a
 * prompt with three options, and each option pairs its text with a "yes" or "no" flag. The work is
 * done once, when the script runs; there are no functions, so whatever reads the array has to go
 * by position. A sentence usually returns in several neighbouring entries, first with a word
 * missing, then with letters missing, then for translation. The other topic scripts assign the
 * same global name, so in one page the last one run replaces the earlier data.
 */
var arr_topic = [
  [
    "Did you ____ Grandma Li yesterday?",
    [
      ["phone","yes"],
      ["phoned","no"],
      ["phones","no"],
    ]
  ],[
    "Did you ph__e Grandma Li yesterday?",
    [
      ["on","yes"],
      ["oa","no"],
      ["un","no"],
    ]
  ],[
    "Did you phone Grandma Li yesterday?（否定回答）",
    [
      ["No, I didn’t.","yes"],
      ["No, you didn’t.","no"],
      ["No, he didn’t.","no"],
    ]
  ],[
    "Did you phone Grandma Li yesterday?",
    [
      ["你昨天给奶奶打电话了吗？","yes"],
      ["你今天给奶奶打电话了吗？","no"],
      ["你昨天给奶奶写信了吗？","no"],
    ]
  ],[
    "No, I di__’t.",
    [
      ["dn","yes"],
      ["nd","no"],
      ["dd","no"],
    ]
  ],[
    "Did you ____ her?",
    [
      ["email","yes"],
      ["emailed","no"],
      ["emails","no"],
    ]
  ],[
    "Did you email her?（肯定回答）",
    [
      ["Yes, I did.","yes"],
      ["Yes, you did.","no"],
      ["Yes, she did.","no"],
    ]
  ],[
    "Did you em__l her?",
    [
      ["ai","yes"],
      ["ia","no"],
      ["ae","no"],
    ]
  ],[
    "Did you email her?",
    [
      ["你给她发电子邮件了吗？","yes"],
      ["你给她打电话了吗？","no"],
      ["她给你发电子邮件了吗？","no"],
    ]
  ],[
    "Yesterday I ____ her a postcard too.",
    [
      ["wrote","yes"],
      ["write","no"],
      ["writes","no"],
    ]
  ],[
    "I wrote her a postc__d too.",
    [
      ["ar","yes"],
      ["er","no"],
      ["or","no"],
    ]
  ],[
    "I wrote her a postcard too.",
    [
      ["我还给她写了一张明信片。","yes"],
      ["我还给她寄了一封信。","no"],
      ["她还给我写了一张明信片。","no"],
    ]
  ],[
    "Yesterday we ____ to the park with Ella and Tom.",
    [
      ["went","yes"],
      ["go","no"],
      ["goes","no"],
    ]
  ],[
    "Yesterday we went to the p__k with Ella and Tom.",
    [
      ["ar","yes"],
      ["ir","no"],
      ["ur","no"],
    ]
  ],[
    "Yesterday we went to the park with Ella and Tom.",
    [
      ["昨天我们和埃拉、汤姆一起去了公园。","yes"],
      ["明天我们和埃拉、汤姆一起去公园。","no"],
      ["昨天我们和埃拉、汤姆一起去了动物园。","no"],
    ]
  ],[
    "We ____ our friend Grace there yesterday.",
    [
      ["met","yes"],
      ["meet","no"],
      ["meets","no"],
    ]
  ],[
    "We met our fr__nd Grace there.",
    [
      ["ie","yes"],
      ["ei","no"],
      ["ee","no"],
    ]
  ],[
    "We met ____ friend Grace there.",
    [
      ["our","yes"],
      ["we","no"],
      ["us","no"],
    ]
  ],[
    "Yesterday Tom ____（buy） ice creams for everyone.",
    [
      ["bought","yes"],
      ["buys","no"],
      ["buy","no"],
    ]
  ],[
    "Tom bo___t ice creams for everyone.",
    [
      ["ugh","yes"],
      ["ogh","no"],
      ["agh","no"],
    ]
  ],[
    "Tom bought ice creams for everyone.",
    [
      ["汤姆给每个人都买了冰激凌。","yes"],
      ["汤姆给每个人都买了蛋糕。","no"],
      ["每个人都给汤姆买了冰激凌。","no"],
    ]
  ],[
    "Yesterday Rusty ____ to me very fast.",
    [
      ["ran","yes"],
      ["runs","no"],
      ["run","no"],
    ]
  ],[
    "Then Rusty ran to me very f__t.",
    [
      ["as","yes"],
      ["us","no"],
      ["os","no"],
    ]
  ],[
    "Then Rusty ran to me very fast.",
    [
      ["然后拉斯蒂飞快地朝我跑过来。","yes"],
      ["然后拉斯蒂慢慢地朝我走过来。","no"],
      ["然后我飞快地朝拉斯蒂跑过去。","no"],
    ]
  ],[
    "Yesterday I ____ my ice cream on my new shoes!",
    [
      ["dropped","yes"],
      ["drop","no"],
      ["drops","no"],
    ]
  ],[
    "I dro__ed my ice cream on my new shoes!",
    [
      ["pp","yes"],
      ["tt","no"],
      ["bb","no"],
    ]
  ],[
    "I dropped my ice cream ____ my new shoes!",
    [
      ["on","yes"],
      ["of","no"],
      ["for","no"],
    ]
  ],[
    "I dropped my ice cream on my new shoes!",
    [
      ["我把冰激凌掉到了我的新鞋上！","yes"],
      ["我把冰激凌掉到了我的新衣服上！","no"],
      ["我的冰激凌掉到了地上！","no"],
    ]
  ],[
    "我把冰激凌掉到了我的新鞋上！",
    [
      ["I dropped my ice cream on my new shoes!","yes"],
      ["I dropped my ice cream on my new coat!","no"],
      ["I bought an ice cream for my new friend!","no"],
    ]
  ],[
    "My shoes were ____（白色的）, but then they were pink!",
    [
      ["white","yes"],
      ["red","no"],
      ["black","no"],
    ]
  ],[
    "My shoes were wh__e, but then they were pink!",
    [
      ["it","yes"],
      ["et","no"],
      ["at","no"],
    ]
  ],[
    "My shoes were white, but then they were pink!",
    [
      ["我的鞋本来是白色的，后来却变成粉红色的了！","yes"],
      ["我的鞋本来是粉红色的，后来却变成白色的了！","no"],
      ["我的袜子本来是白色的，后来却变成粉红色的了！","no"],
    ]
  ],[
    "We went home ____ bus.",
    [
      ["by","yes"],
      ["at","no"],
      ["with","no"],
    ]
  ],[
    "We went home by b__.",
    [
      ["us","yes"],
      ["as","no"],
      ["os","no"],
    ]
  ],[
    "Yesterday we ____ home by bus.",
    [
      ["went","yes"],
      ["go","no"],
      ["goes","no"],
    ]
  ],[
    "We went home by bus.",
    [
      ["我们坐公共汽车回家了。","yes"],
      ["我们走路回家了。","no"],
      ["我们坐公共汽车去公园了。","no"],
    ]
  ],[
    "It ____ a funny day yesterday!",
    [
      ["was","yes"],
      ["is","no"],
      ["were","no"],
    ]
  ],[
    "It was a fu__y day!",
    [
      ["nn","yes"],
      ["mm","no"],
      ["ny","no"],
    ]
  ],[
    "It was a funny day!",
    [
      ["那真是有趣的一天！","yes"],
      ["那真是糟糕的一天！","no"],
      ["那真是忙碌的一天！","no"],
    ]
  ],[
    "Was ____ a strawberry ice cream?",
    [
      ["it","yes"],
      ["they","no"],
      ["she","no"],
    ]
  ],[
    "Was it a straw____y ice cream?",
    [
      ["berr","yes"],
      ["barr","no"],
      ["birr","no"],
    ]
  ],[
    "We ____ and played until it was dark.",
    [
      ["ran","yes"],
      ["run","no"],
      ["running","no"],
    ]
  ],[
    "We ran and played until it was da__.",
    [
      ["rk","yes"],
      ["ck","no"],
      ["rc","no"],
    ]
  ],[
    "Now it’s p__k, so what can I do?",
    [
      ["in","yes"],
      ["an","no"],
      ["en","no"],
    ]
  ]
];

var arr_topic = [
  [
    "Xiaoyu, __ you like your school in London?",
    [
      ["do","yes"],
      ["does","no"],
      ["are","no"],
    ]
  ],[
    "Xiaoyu, do you like your school in London?",
    [
      ["小雨，你喜欢伦敦的学校吗？","yes"],
      ["小雨，你喜欢中国的学校吗？","no"],
      ["小雨，你在伦敦上学吗？","no"],
    ]
  ],[
    "Do you like your sc___l in London?",
    [
      ["hoo","yes"],
      ["ool","no"],
      ["huo","no"],
    ]
  ],[
    "Our house is ____（附近）the school.",
    [
      ["near","yes"],
      ["far","no"],
      ["behind","no"],
    ]
  ],[
    "Our house is n__r the school.",
    [
      ["ea","yes"],
      ["ae","no"],
      ["ee","no"],
    ]
  ],[
    "Our house is near the school.",
    [
      ["我们家就在学校附近。","yes"],
      ["我们家离学校很远。","no"],
      ["我们家就在公园附近。","no"],
    ]
  ],[
    "Our house is near the school.（改成否定句）",
    [
      ["Our house isn’t near the school.","yes"],
      ["Our house doesn’t near the school.","no"],
      ["Our house aren’t near the school.","no"],
    ]
  ],[
    "Do you ___ up early?",
    [
      ["get","yes"],
      ["got","no"],
      ["gets","no"],
    ]
  ],[
    "Do you get up early?",
    [
      ["你起得早吗？","yes"],
      ["你起得晚吗？","no"],
      ["你睡得早吗？","no"],
    ]
  ],[
    "You get up early.(改成一般问句）",
    [
      ["Do you get up early?","yes"],
      ["Does you get up early?","no"],
      ["Are you get up early?","no"],
    ]
  ],[
    "No, I d__’t.",
    [
      ["on","yes"],
      ["no","no"],
      ["oe","no"],
    ]
  ],[
    "School starts at nine, ______ I get up at half past seven.",
    [
      ["so","yes"],
      ["but","no"],
      ["or","no"],
    ]
  ],[
    "I ________（通常）get up at half past seven.",
    [
      ["usually","yes"],
      ["always","no"],
      ["sometimes","no"],
    ]
  ],[
    "I us___ly get up at half past seven.",
    [
      ["ual","yes"],
      ["eal","no"],
      ["uel","no"],
    ]
  ],[
    "I usually get up at half past seven.",
    [
      ["我通常七点半起床。","yes"],
      ["我总是七点半起床。","no"],
      ["我通常六点半起床。","no"],
    ]
  ],[
    "I usually get up at half past seven.（改成否定句）",
    [
      ["I don’t usually get up at half past seven.","yes"],
      ["I doesn’t usually get up at half past seven.","no"],
      ["I don’t usually got up at half past seven.","no"],
    ]
  ],[
    "Xiaoyu gets up at half past seven.（改成一般问句）",
    [
      ["Does Xiaoyu get up at half past seven?","yes"],
      ["Does Xiaoyu gets up at half past seven?","no"],
      ["Do Xiaoyu get up at half past seven?","no"],
    ]
  ],[
    "Do you __ morning exercises?",
    [
      ["do","yes"],
      ["does","no"],
      ["doing","no"],
    ]
  ],[
    "Do you do morning exercises?",
    [
      ["你们做早操吗？","yes"],
      ["你们做作业吗？","no"],
      ["你们做游戏吗？","no"],
    ]
  ],[
    "No, we ____ do morning exercises here.",
    [
      ["don’t","yes"],
      ["doesn’t","no"],
      ["aren’t","no"],
    ]
  ],[
    "No, we don’t do morning exercises here.",
    [
      ["不，我们这里不做早操。","yes"],
      ["是的，我们这里做早操。","no"],
      ["不，我们这里不踢足球。","no"],
    ]
  ],[
    "We don’t do morning exercises here.（改成肯定句）",
    [
      ["We do morning exercises here.","yes"],
      ["We does morning exercises here.","no"],
      ["We did morning exercises here.","no"],
    ]
  ],[
    "But we play in the playground at ______（课间休息）.",
    [
      ["break","yes"],
      ["lunch","no"],
      ["home","no"],
    ]
  ],[
    "But we play in the playground at br__k.",
    [
      ["ea","yes"],
      ["ee","no"],
      ["ae","no"],
    ]
  ],[
    "But we play in the playground at break.",
    [
      ["不过课间休息时我们在操场上玩。","yes"],
      ["不过课间休息时我们在教室里玩。","no"],
      ["不过放学以后我们在操场上玩。","no"],
    ]
  ],[
    "Sometimes we play football, and sometimes we ___.",
    [
      ["skip","yes"],
      ["skips","no"],
      ["skipping","no"],
    ]
  ],[
    "So__times we play football.",
    [
      ["me","yes"],
      ["ma","no"],
      ["mi","no"],
    ]
  ],[
    "Sometimes we play football, and sometimes we skip.",
    [
      ["我们有时踢足球，有时跳绳。","yes"],
      ["我们总是踢足球，有时跳绳。","no"],
      ["我们有时打篮球，有时跳绳。","no"],
    ]
  ],[
    "When the bell _______, we go back to class.",
    [
      ["rings","yes"],
      ["ring","no"],
      ["ringing","no"],
    ]
  ],[
    "When the b__l rings, we go back to class.",
    [
      ["el","yes"],
      ["al","no"],
      ["il","no"],
    ]
  ],[
    "When the bell rings, we go back to class.",
    [
      ["铃声一响，我们就回去上课。","yes"],
      ["铃声一响，我们就回家。","no"],
      ["铃声一响，我们就去操场玩。","no"],
    ]
  ],[
    "Do you go to school __ Saturdays?",
    [
      ["on","yes"],
      ["in","no"],
      ["at","no"],
    ]
  ],[
    "Do you go to school on Saturdays?",
    [
      ["你星期六上学吗？","yes"],
      ["你星期天上学吗？","no"],
      ["你星期六去公园吗？","no"],
    ]
  ],[
    "I go to school on Saturdays.(改否定句)",
    [
      ["I don’t go to school on Saturdays.","yes"],
      ["I doesn’t go to school on Saturdays.","no"],
      ["I don’t goes to school on Saturdays.","no"],
    ]
  ],[
    "No, I don’t, ___ I go to Chinese school on Saturdays.",
    [
      ["but","yes"],
      ["or","no"],
      ["if","no"],
    ]
  ],[
    "I go to Chin__e school on Saturday mornings.",
    [
      ["es","yes"],
      ["se","no"],
      ["ss","no"],
    ]
  ],[
    "Xiaoyu goes to Chinese school.（改成一般问句）",
    [
      ["Does Xiaoyu go to Chinese school?","yes"],
      ["Does Xiaoyu goes to Chinese school?","no"],
      ["Do Xiaoyu go to Chinese school?","no"],
    ]
  ],[
    "It’s Monday morning here, so I must get ____ for school now.",
    [
      ["ready","yes"],
      ["read","no"],
      ["already","no"],
    ]
  ],[
    "I must get ready for school now.",
    [
      ["我现在得准备上学了。","yes"],
      ["我现在得准备睡觉了。","no"],
      ["我现在得放学回家了。","no"],
    ]
  ],[
    "Ding-dong, I hear the bell ____ at nine,",
    [
      ["ring","yes"],
      ["to ring","no"],
      ["rang","no"],
    ]
  ],[
    "Get ready, get ready, stand in a ____.",
    [
      ["line","yes"],
      ["lines","no"],
      ["lining","no"],
    ]
  ],[
    "Get ready, get ready, stand in a line.",
    [
      ["准备好，准备好，排好队。","yes"],
      ["准备好，准备好，坐好。","no"],
      ["准备好，准备好，站起来。","no"],
    ]
  ],[
    "We play at break and we’re ______（从不）late,",
    [
      ["never","yes"],
      ["always","no"],
      ["sometimes","no"],
    ]
  ],[
    "We play at break and we’__ never late,",
    [
      ["re","yes"],
      ["ll","no"],
      ["ve","no"],
    ]
  ],[
    "School in London, school is great!",
    [
      ["伦敦的学校，学校真棒！","yes"],
      ["北京的学校，学校真棒！","no"],
      ["伦敦的学校，学校真大！","no"],
    ]
  ]
];

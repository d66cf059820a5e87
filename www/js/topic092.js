/**
 * Fills the global arr_topic with a question set about feelings and everyday events, using the
 * nested layout of prompt, then options, then answer text and "yes" or "no" mark. It is pure data:
 * loading it runs a single assignment. The name is the same one the other topic scripts use, and
 * var lets it be declared again without an error, so when two of them load in one page the later
 * table replaces the earlier one instead of adding to it. Questions here are gaps, spellings and
 * translations, with no bracketed hints or rewriting instructions.
 */
var arr_topic = [
  [
    "On Sat___ay, Haoran and Tom helped on a farm.",
    [
      ["urd","yes"],
      ["erd","no"],
      ["ird","no"],
    ]
  ],[
    "On Saturday, Haoran and Tom helped on a farm.",
    [
      ["星期六，浩然和汤姆在一个农场帮忙。","yes"],
      ["星期天，浩然和汤姆在一个农场帮忙。","no"],
      ["星期六，浩然和汤姆在一个商店帮忙。","no"],
    ]
  ],[
    "Last Saturday, we ____ the pigs and picked apples.",
    [
      ["fed","yes"],
      ["feed","no"],
      ["feeding","no"],
    ]
  ],[
    "We fed the pigs and pi__ed apples.",
    [
      ["ck","yes"],
      ["kc","no"],
      ["ch","no"],
    ]
  ],[
    "Now I feel very t__ed.",
    [
      ["ir","yes"],
      ["ie","no"],
      ["ri","no"],
    ]
  ],[
    "Now I feel very tired.",
    [
      ["现在我觉得很累。","yes"],
      ["现在我觉得很饿。","no"],
      ["昨天我觉得很累。","no"],
    ]
  ],[
    "And I feel hun___!",
    [
      ["gry","yes"],
      ["gri","no"],
      ["grey","no"],
    ]
  ],[
    "I feel happy today. ",
    [
      ["我今天很开心。","yes"],
      ["我今天很难过。","no"],
      ["我昨天很开心。","no"],
    ]
  ],[
    "I played chess with Grandpa this morning, and I ______!",
    [
      ["won","yes"],
      ["win","no"],
      ["wins","no"],
    ]
  ],[
    "I played ch__s with Grandpa, and I won!",
    [
      ["es","yes"],
      ["as","no"],
      ["ee","no"],
    ]
  ],[
    "I played chess with Grandpa, and I won!",
    [
      ["我和爷爷下国际象棋，我赢了！","yes"],
      ["我和爷爷下国际象棋，我输了！","no"],
      ["我和奶奶下国际象棋，我赢了！","no"],
    ]
  ],[
    "可是我很难过。",
    [
      ["But I feel sad.","yes"],
      ["But I feel happy.","no"],
      ["But I feel angry.","no"],
    ]
  ],[
    "I lost my pen and my ru__r.",
    [
      ["le","yes"],
      ["el","no"],
      ["la","no"],
    ]
  ],[
    "I lost my pen and my ruler.",
    [
      ["我把钢笔和尺子弄丢了。","yes"],
      ["我把铅笔和尺子弄丢了。","no"],
      ["我找到了钢笔和尺子。","no"],
    ]
  ],[
    "Don’t be sad, Ben. ",
    [
      ["别难过，本。","yes"],
      ["别生气，本。","no"],
      ["我很难过，本。","no"],
    ]
  ],[
    "You can ___ my old ruler.",
    [
      ["use","yes"],
      ["uses","no"],
      ["using","no"],
    ]
  ],[
    "You can ___ my old ruler.",
    [
      ["use","yes"],
      ["wear","no"],
      ["eat","no"],
    ]
  ],[
    "I felt an__y this afternoon.",
    [
      ["gr","yes"],
      ["rg","no"],
      ["gy","no"],
    ]
  ],[
    "今天下午我很生气。",
    [
      ["I felt angry this afternoon.","yes"],
      ["I felt hungry this afternoon.","no"],
      ["I felt angry this morning.","no"],
    ]
  ],[
    "Rusty __ on my new hat this afternoon!",
    [
      ["sat","yes"],
      ["sits","no"],
      ["sit","no"],
    ]
  ],[
    "Rusty sat on my new h__!",
    [
      ["at","yes"],
      ["et","no"],
      ["ut","no"],
    ]
  ],[
    "Rusty sat on my new hat!",
    [
      ["拉斯蒂坐在了我的新帽子上！","yes"],
      ["拉斯蒂坐在了我的新椅子上！","no"],
      ["拉斯蒂坐在了我的旧帽子上！","no"],
    ]
  ],[
    "What’s that smell?",
    [
      ["那是什么味道？","yes"],
      ["那是什么声音？","no"],
      ["那是谁的汤？","no"],
    ]
  ],[
    "It’s n____e soup for dinner.",
    [
      ["oodl","yes"],
      ["udel","no"],
      ["oudl","no"],
    ]
  ],[
    "嗯，我真喜欢汤面的香味！",
    [
      ["Mmm, I love the smell of noodle soup!","yes"],
      ["Mmm, I don’t like the smell of noodle soup!","no"],
      ["Mmm, I love the smell of chicken soup!","no"],
    ]
  ],[
    "Mmm, I love the sm__l of noodle soup!",
    [
      ["el","yes"],
      ["al","no"],
      ["ll","no"],
    ]
  ],[
    "Now I feel happy too!",
    [
      ["现在我也开心了！","yes"],
      ["现在我也难过了！","no"],
      ["现在我也饿了！","no"],
    ]
  ],[
    "I’m tired, I’m tired, I want to go to b__.",
    [
      ["ed","yes"],
      ["ad","no"],
      ["id","no"],
    ]
  ],[
    "I’m hungry, I’m hungry, please give me some br__d. ",
    [
      ["ea","yes"],
      ["ee","no"],
      ["ai","no"],
    ]
  ],[
    "我难过，我难过，我丢了我的红笔。",
    [
      ["I’m sad, I’m sad, I lost my red pen.","yes"],
      ["I’m sad, I’m sad, I lost my red hat.","no"],
      ["I’m sad, I’m sad, I found my red pen.","no"],
    ]
  ],[
    "I’m happy, I’m happy, I fo__d it again!",
    [
      ["un","yes"],
      ["on","no"],
      ["nu","no"],
    ]
  ],[
    "I’m happy, I’m happy, I found it again!",
    [
      ["我开心，我开心，我又找到它了！","yes"],
      ["我开心，我开心，我又丢了它！","no"],
      ["我难过，我难过，我又找到它了！","no"],
    ]
  ]
];

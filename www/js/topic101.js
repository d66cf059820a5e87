/**
 * Assigns the global arr_topic a question set built around a game of hide-and-seek and the rooms
 * of a home. Every question keeps the positional shape of a prompt followed by three text-and-mark
 * pairs, one of them marked "yes". The prompts roughly follow the course of the game, and the same
 * sentence often comes back as a word gap, a spelling gap and a translation. Because a later
 * prompt can print a word that an earlier one asks for, the order of entries affects how much a
 * learner has already seen.
 */
var arr_topic = [
  [
    "Let’s ____ hide-and-seek!",
    [
      ["play","yes"],
      ["plays","no"],
      ["playing","no"],
    ]
  ],[
    "Let’s play hide-and-seek!",
    [
      ["我们来玩捉迷藏吧！","yes"],
      ["我们来下棋吧！","no"],
      ["我们来踢足球吧！","no"],
    ]
  ],[
    "OK, you ____ and I’ll count to twenty.",
    [
      ["hide","yes"],
      ["hides","no"],
      ["hiding","no"],
    ]
  ],[
    "OK, you hide and I’ll co__t to twenty.",
    [
      ["un","yes"],
      ["nu","no"],
      ["an","no"],
    ]
  ],[
    "OK, you hide and I’ll count to twenty.",
    [
      ["好的，你们去藏，我数到二十。","yes"],
      ["好的，你们去藏，我数到十二。","no"],
      ["好的，我去藏，你们数到二十。","no"],
    ]
  ],[
    "Nobody is in the kit___n.",
    [
      ["che","yes"],
      ["she","no"],
      ["chi","no"],
    ]
  ],[
    "Nobody is in the kitchen.",
    [
      ["厨房里没有人。","yes"],
      ["厨房里有人。","no"],
      ["卧室里没有人。","no"],
    ]
  ],[
    "Is anybody in the bed___m?",
    [
      ["roo","yes"],
      ["ruo","no"],
      ["rou","no"],
    ]
  ],[
    "Is anybody in the bedroom?",
    [
      ["卧室里有人吗？","yes"],
      ["厨房里有人吗？","no"],
      ["卧室里有猫吗？","no"],
    ]
  ],[
    "The toi__t is empty too.",
    [
      ["le","yes"],
      ["el","no"],
      ["li","no"],
    ]
  ],[
    "Now I’m in the ________（客厅）.",
    [
      ["living room","yes"],
      ["bedroom","no"],
      ["kitchen","no"],
    ]
  ],[
    "厨房里没有人。",
    [
      ["Nobody is in the kitchen.","yes"],
      ["Somebody is in the kitchen.","no"],
      ["Nobody is in the bedroom.","no"],
    ]
  ],[
    "卧室里有人吗？",
    [
      ["Is anybody in the bedroom?","yes"],
      ["Are anybody in the bedroom?","no"],
      ["Is anybody in the living room?","no"],
    ]
  ],[
    "厕所里也没有人。",
    [
      ["The toilet is empty too.","yes"],
      ["The toilet isn’t empty too.","no"],
      ["The kitchen is empty too.","no"],
    ]
  ],[
    "现在我到客厅了。",
    [
      ["Now I’m in the living room.","yes"],
      ["Now I’m in the bedroom.","no"],
      ["Now I was in the living room.","no"],
    ]
  ],[
    "I can see a foot ______（后面）the sofa!",
    [
      ["behind","yes"],
      ["under","no"],
      ["near","no"],
    ]
  ],[
    "I can see a foot behind the so__!",
    [
      ["fa","yes"],
      ["ph","no"],
      ["va","no"],
    ]
  ],[
    "I can see a foot behind the sofa!",
    [
      ["我看见沙发后面有一只脚！","yes"],
      ["我看见沙发下面有一只脚！","no"],
      ["我看见沙发后面有一只猫！","no"],
    ]
  ],[
    "I ______ you, Xiaoyu! I saw your foot.",
    [
      ["found","yes"],
      ["find","no"],
      ["finds","no"],
    ]
  ],[
    "Oh no, you found me fi__t!",
    [
      ["rs","yes"],
      ["sr","no"],
      ["rt","no"],
    ]
  ],[
    "Oh no, you found me first!",
    [
      ["哎呀，你第一个就找到我了！","yes"],
      ["哎呀，你最后一个才找到我！","no"],
      ["哎呀，我第一个就找到你了！","no"],
    ]
  ],[
    "Tom found Xiaoyu first.（改成否定句）",
    [
      ["Tom didn’t find Xiaoyu first.","yes"],
      ["Tom didn’t found Xiaoyu first.","no"],
      ["Tom doesn’t find Xiaoyu first.","no"],
    ]
  ],[
    "Then Tom ______ Ella behind the door.",
    [
      ["found","yes"],
      ["find","no"],
      ["finding","no"],
    ]
  ],[
    "Then Tom found Ella beh__d the door.",
    [
      ["in","yes"],
      ["en","no"],
      ["ni","no"],
    ]
  ],[
    "Then Tom found Ella behind the door.",
    [
      ["然后汤姆在门后面找到了埃拉。","yes"],
      ["然后汤姆在床底下找到了埃拉。","no"],
      ["然后埃拉在门后面找到了汤姆。","no"],
    ]
  ],[
    "I can’t find Ben. ______’s Ben?",
    [
      ["Where","yes"],
      ["Who","no"],
      ["What","no"],
    ]
  ],[
    "Where’s Ben?",
    [
      ["本在哪儿？","yes"],
      ["本是谁？","no"],
      ["本在干什么？","no"],
    ]
  ],[
    "Here I am!",
    [
      ["我在这儿！","yes"],
      ["我来找啦！","no"],
      ["我在那儿！","no"],
    ]
  ],[
    "Where ____ you just now, Ben?",
    [
      ["were","yes"],
      ["was","no"],
      ["are","no"],
    ]
  ],[
    "Where w__e you, Ben?",
    [
      ["er","yes"],
      ["ar","no"],
      ["he","no"],
    ]
  ],[
    "Where were you, Ben?",
    [
      ["本，你刚才在哪儿？","yes"],
      ["本，你现在去哪儿？","no"],
      ["本，你刚才在干什么？","no"],
    ]
  ],[
    "Where were you, Ben? I ___ in the kitchen.",
    [
      ["was","yes"],
      ["were","no"],
      ["am","no"],
    ]
  ],[
    "I was in the kitchen, in the big b__!",
    [
      ["ox","yes"],
      ["ax","no"],
      ["os","no"],
    ]
  ],[
    "I was in the kitchen, in the big box!",
    [
      ["我在厨房里，在那个大箱子里！","yes"],
      ["我在卧室里，在那个大箱子里！","no"],
      ["我在厨房里，在那张大桌子下！","no"],
    ]
  ],[
    "Ben was in the kitchen.(改成一般问句)",
    [
      ["Was Ben in the kitchen?","yes"],
      ["Were Ben in the kitchen?","no"],
      ["Did Ben in the kitchen?","no"],
    ]
  ],[
    "You were la__, so you’re the winner!",
    [
      ["st","yes"],
      ["ts","no"],
      ["ss","no"],
    ]
  ],[
    "You were last, so you’re the win___!",
    [
      ["ner","yes"],
      ["nar","no"],
      ["nor","no"],
    ]
  ],[
    "You were last, so you’re the winner!",
    [
      ["你是最后一个，所以你赢了！","yes"],
      ["你是第一个，所以你赢了！","no"],
      ["你是最后一个，所以你输了！","no"],
    ]
  ],[
    "Kitchen, bedroom, li__ng room too,",
    [
      ["vi","yes"],
      ["iv","no"],
      ["ve","no"],
    ]
  ],[
    "Where are you ______? I’m looking for you!",
    [
      ["hiding","yes"],
      ["hide","no"],
      ["hid","no"],
    ]
  ],[
    "Where are you hiding? I’m looking ____ you!",
    [
      ["for","yes"],
      ["to","no"],
      ["of","no"],
    ]
  ],[
    "Where are you hiding? I’m looking for you!",
    [
      ["你藏在哪儿？我正在找你！","yes"],
      ["你藏在哪儿？我正在看你！","no"],
      ["你住在哪儿？我正在找你！","no"],
    ]
  ],[
    "Behind the sofa? Un__r the bed?",
    [
      ["de","yes"],
      ["ed","no"],
      ["da","no"],
    ]
  ],[
    "Behind the sofa? Under the bed?",
    [
      ["在沙发后面？在床底下？","yes"],
      ["在沙发上面？在床底下？","no"],
      ["在沙发后面？在桌子下面？","no"],
    ]
  ],[
    "There you are! Now you count instead.",
    [
      ["原来你在这儿！现在换你来数。","yes"],
      ["原来你在这儿！现在换我来数。","no"],
      ["你去哪儿了？现在换你来数。","no"],
    ]
  ],[
    "There you are! Now you count inst___.",
    [
      ["ead","yes"],
      ["eed","no"],
      ["aed","no"],
    ]
  ]
];

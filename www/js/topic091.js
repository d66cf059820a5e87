/**
 * Builds one global table of multiple-choice English questions for learners who read Chinese, and
 * does nothing else when it runs. Each entry pairs a prompt string with a list of three options,
 * and each option pairs an answer text with a "yes" or "no" mark. The prompts mix gap filling,
 * spelling, translation in both directions and sentence rewriting, all in the same shape, so the
 * kind of task shows only in the wording. A script that reads arr_topic has to run after this one,
 * and it reaches everything by position because no field has a name.
 */
var arr_topic = [
  [
    "Xiaoyu, you look ____.",
    [
      ["sad","yes"],
      ["sadly","no"],
      ["sadness","no"],
    ]
  ],[
    "Xiaoyu, you lo__ sad.",
    [
      ["ok","yes"],
      ["ck","no"],
      ["ng","no"],
    ]
  ],[
    "Xiaoyu, you look sad.",
    [
      ["小雨，你看起来很难过。","yes"],
      ["小雨，你看起来很开心。","no"],
      ["小雨，你听起来很难过。","no"],
    ]
  ],[
    "What’s the ma___r?",
    [
      ["tte","yes"],
      ["dde","no"],
      ["the","no"],
    ]
  ],[
    "What’s the matter?",
    [
      ["怎么了？","yes"],
      ["那是什么？","no"],
      ["你去哪儿？","no"],
    ]
  ],[
    "I ____(想念）my friends in China.",
    [
      ["miss","yes"],
      ["meet","no"],
      ["call","no"],
    ]
  ],[
    "I mi__ my friends in China.",
    [
      ["ss","yes"],
      ["ts","no"],
      ["ks","no"],
    ]
  ],[
    "I miss my friends in China.",
    [
      ["我想念我在中国的朋友们。","yes"],
      ["我想念我在伦敦的朋友们。","no"],
      ["我想念我在中国的老师们。","no"],
    ]
  ],[
    "And my grandma ______ well.",
    [
      ["isn’t","yes"],
      ["aren’t","no"],
      ["doesn’t","no"],
    ]
  ],[
    "And my grandma isn’t w__l.",
    [
      ["el","yes"],
      ["al","no"],
      ["il","no"],
    ]
  ],[
    "My grandma isn’t well.（改成肯定句）",
    [
      ["My grandma is well.","yes"],
      ["My grandma are well.","no"],
      ["My grandma am well.","no"],
    ]
  ],[
    "And my grandma isn’t well.",
    [
      ["而且我奶奶身体不好。","yes"],
      ["而且我奶奶身体很好。","no"],
      ["而且我爷爷身体不好。","no"],
    ]
  ],[
    "Oh dear, __ she ill?",
    [
      ["is","yes"],
      ["are","no"],
      ["does","no"],
    ]
  ],[
    "Oh dear, is she i__?",
    [
      ["ll","yes"],
      ["tt","no"],
      ["ss","no"],
    ]
  ],[
    "Oh dear, is she ill?",
    [
      ["哎呀，她生病了吗？","yes"],
      ["哎呀，她累了吗？","no"],
      ["哎呀，他生病了吗？","no"],
    ]
  ],[
    "Yes, she’s ill in ________（医院）.",
    [
      ["hospital","yes"],
      ["school","no"],
      ["London","no"],
    ]
  ],[
    "Yes, she’s ill in hos___al.",
    [
      ["pit","yes"],
      ["pti","no"],
      ["pet","no"],
    ]
  ],[
    "She’s ill in hospital.（改为一般问句）",
    [
      ["Is she ill in hospital?","yes"],
      ["Does she ill in hospital?","no"],
      ["Are she ill in hospital?","no"],
    ]
  ],[
    "Yes, she’s ill in hospital.",
    [
      ["是的，她生病住院了。","yes"],
      ["是的，她在医院工作。","no"],
      ["不，她没有生病。","no"],
    ]
  ],[
    "My mum ______ her this morning.",
    [
      ["called","yes"],
      ["calls","no"],
      ["call","no"],
    ]
  ],[
    "My mum ca__ed her this morning.",
    [
      ["ll","yes"],
      ["ld","no"],
      ["rl","no"],
    ]
  ],[
    "My mum called her this morning.（改为否定句）",
    [
      ["My mum didn’t call her this morning.","yes"],
      ["My mum didn’t called her this morning.","no"],
      ["My mum doesn’t call her this morning.","no"],
    ]
  ],[
    "My mum called her this morning.",
    [
      ["今天早上我妈妈给她打了电话。","yes"],
      ["今天晚上我妈妈给她打了电话。","no"],
      ["今天早上我妈妈去看了她。","no"],
    ]
  ],[
    "Yesterday Grandma ____ Mum not to worry.",
    [
      ["told","yes"],
      ["tells","no"],
      ["tell","no"],
    ]
  ],[
    "Grandma told Mum ___ to worry.",
    [
      ["not","yes"],
      ["no","no"],
      ["don’t","no"],
    ]
  ],[
    "Grandma told Mum not to worry.",
    [
      ["奶奶告诉妈妈不要担心。","yes"],
      ["奶奶告诉妈妈不要生气。","no"],
      ["妈妈告诉奶奶不要担心。","no"],
    ]
  ],[
    "You can call her ___（也）.",
    [
      ["too","yes"],
      ["to","no"],
      ["two","no"],
    ]
  ],[
    "Xiaoyu can call her grandma.（改为一般问句）",
    [
      ["Can Xiaoyu call her grandma?","yes"],
      ["Does Xiaoyu can call her grandma?","no"],
      ["Do Xiaoyu can call her grandma?","no"],
    ]
  ],[
    "Tell her ab___ your new friends in London!",
    [
      ["out","yes"],
      ["uot","no"],
      ["awt","no"],
    ]
  ],[
    "我好无聊。",
    [
      ["I’m bored.","yes"],
      ["I’m boring.","no"],
      ["I’m angry.","no"],
    ]
  ],[
    "I’m bo__d.",
    [
      ["re","yes"],
      ["er","no"],
      ["ar","no"],
    ]
  ],[
    "I’m an__y because Tom doesn’t want to play with me!",
    [
      ["gr","yes"],
      ["rg","no"],
      ["gy","no"],
    ]
  ],[
    "I’m angry because Tom ______ want to play with me!",
    [
      ["doesn’t","yes"],
      ["don’t","no"],
      ["isn’t","no"],
    ]
  ],[
    "Tom is angry ___ he can’t find his T-shirt.",
    [
      ["because","yes"],
      ["or","no"],
      ["than","no"],
    ]
  ],[
    "Tom wants to play with Ben.（改为否定句）",
    [
      ["Tom doesn’t want to play with Ben.","yes"],
      ["Tom don’t want to play with Ben.","no"],
      ["Tom doesn’t wants to play with Ben.","no"],
    ]
  ],[
    "Come on, let’s all play a game.",
    [
      ["好啦，我们一起来玩个游戏吧。","yes"],
      ["好啦，我们一起来看书吧。","no"],
      ["快来，我们一起去公园吧。","no"],
    ]
  ],[
    "Xiaoyu called Grandma Li in the evening.(改成一般问句)",
    [
      ["Did Xiaoyu call Grandma Li in the evening?","yes"],
      ["Did Xiaoyu called Grandma Li in the evening?","no"],
      ["Does Xiaoyu call Grandma Li in the evening?","no"],
    ]
  ],[
    "I’m very happy to t__k to you, Xiaoyu.",
    [
      ["al","yes"],
      ["ol","no"],
      ["ak","no"],
    ]
  ],[
    "I’m bo__d.",
    [
      ["re","yes"],
      ["er","no"],
      ["ar","no"],
    ]
  ],[
    "Are you angry?（否定回答）",
    [
      ["No, I’m not.","yes"],
      ["No, you aren’t.","no"],
      ["No, he isn’t.","no"],
    ]
  ],[
    "Xiaoyu, you look ______.",
    [
      ["sad","yes"],
      ["sadly","no"],
      ["sadness","no"],
    ]
  ],[
    " Talk to your friend and smile again!",
    [
      ["跟朋友聊一聊，再笑一笑吧！","yes"],
      ["跟老师聊一聊，再笑一笑吧！","no"],
      ["跟朋友玩一玩，再笑一笑吧！","no"],
    ]
  ]
];

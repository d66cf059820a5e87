/**
 * Defines a question set about lost and found belongings, mixing gap filling, translation and
 * changes between statement, negative and question. It assigns the same global name as the other
 * topic scripts, so if several run in one page the last replaces the rest, and var lets that
 * happen without an error. A flag belongs to its row, not to the wording: 'aren’t ' is 'yes' for
 * "they ______ there now" but 'no' for "No, they ______", where 'weren’t ' is right. Some prompts
 * are Chinese with English options, so the prompt's language can't be assumed. The comma after the
 * third row adds no element; the length stays 3.
 */
var arr_topic = [
  [
    "Haoran, ____ the matter?",
    [
      ['what’s ','yes'],
      ['where’s ','no'],
      ['who’s ','no'],
    ]
  ],[
    "Haoran, what’s the m___er?",
    [
      ['att ','yes'],
      ['atr ','no'],
      ['ett ','no'],
    ]
  ],[
    "Haoran, what’s the matter?",
    [
      ['浩然，怎么了？ ','yes'],
      ['浩然，你在哪儿？ ','no'],
      ['浩然，那是什么？ ','no'],
    ]
  ],[
    "I lost my ___（帽子） and my shoes.",
    [
      ['cap ','yes'],
      ['cup ','no'],
      ['cat ','no'],
    ]
  ],[
    "I lost my cap and my shoes.",
    [
      ['我的帽子和鞋都丢了。 ','yes'],
      ['我的帽子和鞋都找到了。 ','no'],
      ['我的帽子和袜子都丢了。 ','no'],
    ]
  ],[
    "I lost my cap.（改成否定句）",
    [
      ['I didn’t lose my cap. ','yes'],
      ['I didn’t lost my cap. ','no'],
      ['I don’t lose my cap. ','no'],
    ]
  ],[
    "你的帽子原来在哪儿？",
    [
      ['Where was your cap? ','yes'],
      ['Where is your cap? ','no'],
      ['Where were your cap? ','no'],
    ]
  ],[
    "It was ____（在里面） my bag.",
    [
      ['in ','yes'],
      ['on ','no'],
      ['under ','no'],
    ]
  ],[
    "The cap was in the bag.(改一般问句)",
    [
      ['Was the cap in the bag? ','yes'],
      ['Were the cap in the bag? ','no'],
      ['Is the cap in the bag? ','no'],
    ]
  ],[
    "Were your ____ in your bag too?",
    [
      ['shoes ','yes'],
      ['shoe ','no'],
      ['sock ','no'],
    ]
  ],[
    "Were your sh__s in your bag too?",
    [
      ['oe ','yes'],
      ['eo ','no'],
      ['ou ','no'],
    ]
  ],[
    "Were your shoes in your bag too?",
    [
      ['你的鞋原来也在包里吗？ ','yes'],
      ['你的袜子原来也在包里吗？ ','no'],
      ['你的鞋原来在椅子下面吗？ ','no'],
    ]
  ],[
    "Were your shoes in your bag? No, they ______.",
    [
      ['weren’t ','yes'],
      ['wasn’t ','no'],
      ['aren’t ','no'],
    ]
  ],[
    "No, they we__n’t.",
    [
      ['re ','yes'],
      ['ra ','no'],
      ['er ','no'],
    ]
  ],[
    "They were under my chair, but they ______ there now.",
    [
      ['aren’t ','yes'],
      ['weren’t ','no'],
      ['isn’t ','no'],
    ]
  ],[
    "They were under my ch__r, but they aren’t there now.",
    [
      ['ai ','yes'],
      ['ia ','no'],
      ['ea ','no'],
    ]
  ],[
    "They were under my chair, but they aren’t there now.",
    [
      ['它们原来在我的椅子下面，可是现在不在那儿了。 ','yes'],
      ['它们原来在我的椅子上面，可是现在不在那儿了。 ','no'],
      ['它们现在还在我的椅子下面。 ','no'],
    ]
  ],[
    "They were under my chair.（改否定句）",
    [
      ['They weren’t under my chair. ','yes'],
      ['They wasn’t under my chair. ','no'],
      ['They aren’t under my chair. ','no'],
    ]
  ],[
    "Your shoes were under your chair.（改成一般问句）",
    [
      ['Were your shoes under your chair? ','yes'],
      ['Was your shoes under your chair? ','no'],
      ['Are your shoes under your chair? ','no'],
    ]
  ],[
    "Ms Baker, I lost a __!",
    [
      ['sock ','yes'],
      ['socks ','no'],
      ['shoes ','no'],
    ]
  ],[
    "Ms Baker, I lost a s__k!",
    [
      ['oc ','yes'],
      ['ok ','no'],
      ['ao ','no'],
    ]
  ],[
    "贝克老师，我丢了一只袜子！",
    [
      ['Ms Baker, I lost a sock! ','yes'],
      ['Ms Baker, I found a sock! ','no'],
      ['Ms Baker, I lost a shoe! ','no'],
    ]
  ],[
    "Let’s ________ in the lost property box.",
    [
      ['look ','yes'],
      ['looks ','no'],
      ['looking ','no'],
    ]
  ],[
    "Let’s look in the lost pro___ty box.",
    [
      ['per ','yes'],
      ['par ','no'],
      ['pir ','no'],
    ]
  ],[
    "Let’s look in the lost property box.",
    [
      ['我们到失物招领箱里找找吧。 ','yes'],
      ['我们到玩具箱里找找吧。 ','no'],
      ['我们把它放进失物招领箱吧。 ','no'],
    ]
  ],[
    "I ______ my bag last week, and I found it in this box!",
    [
      ['lost ','yes'],
      ['lose ','no'],
      ['loses ','no'],
    ]
  ],[
    "I lost my bag last week, and I ____ it in this box!",
    [
      ['found ','yes'],
      ['find ','no'],
      ['finds ','no'],
    ]
  ],[
    "I lost my bag last week, and I fo__d it in this box!",
    [
      ['un ','yes'],
      ['nu ','no'],
      ['on ','no'],
    ]
  ],[
    "Xiaoyu lost her bag last week.（改成一般问句）",
    [
      ['Did Xiaoyu lose her bag last week? ','yes'],
      ['Did Xiaoyu lost her bag last week? ','no'],
      ['Does Xiaoyu lose her bag last week? ','no'],
    ]
  ],[
    "She found it in this box.（改否定句）",
    [
      ['She didn’t find it in this box. ','yes'],
      ['She didn’t found it in this box. ','no'],
      ['She doesn’t find it in this box. ','no'],
    ]
  ],[
    "Look, I found __ cap!",
    [
      ['a ','yes'],
      ['an ','no'],
      ['some ','no'],
    ]
  ],[
    "Look, I found a cap!",
    [
      ['看，我找到了一顶帽子！ ','yes'],
      ['看，我丢了一顶帽子！ ','no'],
      ['看，我买了一顶帽子！ ','no'],
    ]
  ],[
    "Yes, that’s ___ cap!",
    [
      ['my ','yes'],
      ['me ','no'],
      ['I ','no'],
    ]
  ],[
    "Yes, that’s my cap!",
    [
      ['对，那是我的帽子！ ','yes'],
      ['对，那是你的帽子！ ','no'],
      ['不，那不是我的帽子！ ','no'],
    ]
  ],[
    "And here ___ some shoes.",
    [
      ['are ','yes'],
      ['is ','no'],
      ['be ','no'],
    ]
  ],[
    "They’__ my shoes, thank you!",
    [
      ['re ','yes'],
      ['ve ','no'],
      ['ll ','no'],
    ]
  ],[
    "And ______ a sock.",
    [
      ['here’s ','yes'],
      ['here ','no'],
      ['hear ','no'],
    ]
  ],[
    "No, that ____ my sock.",
    [
      ['isn’t ','yes'],
      ['aren’t ','no'],
      ['don’t ','no'],
    ]
  ],[
    "That isn’t my sock.（改成肯定句）",
    [
      ['That is my sock. ','yes'],
      ['That are my sock. ','no'],
      ['That was my sock. ','no'],
    ]
  ],[
    "No, that isn’t my sock.",
    [
      ['不，那不是我的袜子。 ','yes'],
      ['对，那是我的袜子。 ','no'],
      ['不，那不是我的鞋。 ','no'],
    ]
  ],[
    "Tom, __ sock is in your shoe!",
    [
      ['your ','yes'],
      ['you ','no'],
      ['yours ','no'],
    ]
  ],[
    "Tom, your sock is in your shoe!",
    [
      ['汤姆，你的袜子就在你的鞋里！ ','yes'],
      ['汤姆，你的袜子就在你的包里！ ','no'],
      ['汤姆，你的鞋就在你的袜子里！ ','no'],
    ]
  ],[
    "Oh, I didn’t ____ it!",
    [
      ['see ','yes'],
      ['saw ','no'],
      ['seeing ','no'],
    ]
  ],[
    "I didn’t see it.（改肯定句）",
    [
      ['I saw it. ','yes'],
      ['I see it. ','no'],
      ['I sees it. ','no'],
    ]
  ],[
    "Oh, I didn’t see it!",
    [
      ['哦，我没看见！ ','yes'],
      ['哦，我看见它了！ ','no'],
      ['哦，我没找到它！ ','no'],
    ]
  ],[
    "What’s the ______? I lost my cap.",
    [
      ['matter ','yes'],
      ['mother ','no'],
      ['matters ','no'],
    ]
  ],[
    "I found it under the big old cl__k!",
    [
      ['oc ','yes'],
      ['ok ','no'],
      ['ak ','no'],
    ]
  ],[
    "I found it under the big old clock!",
    [
      ['我在那座又大又旧的钟下面找到了它！ ','yes'],
      ['我在那座又大又旧的钟上面找到了它！ ','no'],
      ['我在那座又大又旧的钟下面把它弄丢了！ ','no'],
    ]
  ]
];

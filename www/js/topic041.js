/**
 * Fills the global arr_topic with multiple-choice English questions for Chinese speakers: missing
 * words or letters, translations, and sentence rewrites named in brackets. Each entry pairs a
 * prompt with three [text, flag] rows, so arr_topic[0][0] is the prompt and arr_topic[0][1][0][1]
 * is 'yes'. The flag is a string, and 'no' is truthy too, so it must be compared with 'yes'. The
 * 'yes' row comes first in each entry, so unshuffled display gives the answer away. Every option
 * text ends in a space: 'ug ' completes "bo__ht" as "bought" only once trimmed. Apostrophes are
 * curly because a straight one would end these single-quoted strings.
 */
var arr_topic = [
  [
    "Look, Mum bought me a new ____!",
    [
      ['T-shirt ','yes'],
      ['shorts ','no'],
      ['trousers ','no'],
    ]
  ],[
    "Look, Mum bo__ht me a new T-shirt!",
    [
      ['ug ','yes'],
      ['gh ','no'],
      ['ou ','no'],
    ]
  ],[
    "Look, Mum bought me a new T-shirt!",
    [
      ['看，妈妈给我买了一件新T恤衫！ ','yes'],
      ['看，妈妈给我买了一条新短裤！ ','no'],
      ['看，我给妈妈买了一件新T恤衫！ ','no'],
    ]
  ],[
    "Mum bought me a new T-shirt.（改成否定句）",
    [
      ['Mum didn’t buy me a new T-shirt. ','yes'],
      ['Mum didn’t bought me a new T-shirt. ','no'],
      ['Mum doesn’t buy me a new T-shirt. ','no'],
    ]
  ],[
    "I like the co___r.",
    [
      ['lou ','yes'],
      ['loo ','no'],
      ['lau ','no'],
    ]
  ],[
    "Do you like the colour?（肯定回答）",
    [
      ['Yes, I do. ','yes'],
      ['Yes, I am. ','no'],
      ['No, I don’t. ','no'],
    ]
  ],[
    "I want a red T-shirt ______（也）.",
    [
      ['too ','yes'],
      ['to ','no'],
      ['two ','no'],
    ]
  ],[
    "I want a red T-s___t too.",
    [
      ['hir ','yes'],
      ['hur ','no'],
      ['her ','no'],
    ]
  ],[
    "I want a red T-shirt too.",
    [
      ['我也想要一件红色的T恤衫。 ','yes'],
      ['我也想要一件蓝色的T恤衫。 ','no'],
      ['我也有一件红色的T恤衫。 ','no'],
    ]
  ],[
    "I bought you a ___ of shorts, Ella.",
    [
      ['pair ','yes'],
      ['pear ','no'],
      ['piece ','no'],
    ]
  ],[
    "I bought you a pair of sh__ts, Ella.",
    [
      ['or ','yes'],
      ['ur ','no'],
      ['ar ','no'],
    ]
  ],[
    "I bought you a pair of shorts, Ella.",
    [
      ['埃拉，我给你买了一条短裤。 ','yes'],
      ['埃拉，我给你买了一条长裤。 ','no'],
      ['埃拉，你给我买了一条短裤。 ','no'],
    ]
  ],[
    "Mrs Hill bought Ella a pair of shorts.（改一般问句）",
    [
      ['Did Mrs Hill buy Ella a pair of shorts? ','yes'],
      ['Did Mrs Hill bought Ella a pair of shorts? ','no'],
      ['Does Mrs Hill buy Ella a pair of shorts? ','no'],
    ]
  ],[
    "But I ____ like shorts.",
    [
      ['don’t ','yes'],
      ['doesn’t ','no'],
      ['isn’t ','no'],
    ]
  ],[
    "But I d__’t like shorts.",
    [
      ['on ','yes'],
      ['oe ','no'],
      ['ou ','no'],
    ]
  ],[
    "But I don’t like shorts.",
    [
      ['可是我不喜欢短裤。 ','yes'],
      ['可是我很喜欢短裤。 ','no'],
      ['可是我不喜欢长裤。 ','no'],
    ]
  ],[
    "I don’t like shorts.（改成肯定句）",
    [
      ['I like shorts. ','yes'],
      ['I likes shorts. ','no'],
      ['I am like shorts. ','no'],
    ]
  ],[
    "I like tro___rs.",
    [
      ['use ','yes'],
      ['ose ','no'],
      ['uso ','no'],
    ]
  ],[
    "I like trousers.(改否定句)",
    [
      ['I don’t like trousers. ','yes'],
      ['I doesn’t like trousers. ','no'],
      ['I didn’t like trousers. ','no'],
    ]
  ],[
    "Ella likes trousers.（改成一般问句）",
    [
      ['Does Ella like trousers? ','yes'],
      ['Does Ella likes trousers? ','no'],
      ['Is Ella like trousers? ','no'],
    ]
  ],[
    "Does Ella like trousers?（肯定回答）",
    [
      ['Yes, she does. ','yes'],
      ['Yes, she is. ','no'],
      ['No, she doesn’t. ','no'],
    ]
  ],[
    "Then you can __ your blue trousers.",
    [
      ['wear ','yes'],
      ['wears ','no'],
      ['wearing ','no'],
    ]
  ],[
    "Then you can w__r your blue trousers.",
    [
      ['ea ','yes'],
      ['ae ','no'],
      ['ee ','no'],
    ]
  ],[
    "Then you can wear your blue trousers.",
    [
      ['那你可以穿你的蓝色长裤。 ','yes'],
      ['那你可以穿你的红色长裤。 ','no'],
      ['那你可以洗你的蓝色长裤。 ','no'],
    ]
  ],[
    "You can wear your blue trousers.（改成否定句）",
    [
      ['You can’t wear your blue trousers. ','yes'],
      ['You don’t can wear your blue trousers. ','no'],
      ['You can’t wears your blue trousers. ','no'],
    ]
  ],[
    "Mum, ______ my new T-shirt?",
    [
      ['where’s ','yes'],
      ['what’s ','no'],
      ['who’s ','no'],
    ]
  ],[
    "Mum, wh__e’s my new T-shirt?",
    [
      ['er ','yes'],
      ['ar ','no'],
      ['ir ','no'],
    ]
  ],[
    "I ____ it last night.",
    [
      ['washed ','yes'],
      ['wash ','no'],
      ['washes ','no'],
    ]
  ],[
    "I washed it last night.",
    [
      ['我昨天晚上把它洗了。 ','yes'],
      ['我今天晚上要洗它。 ','no'],
      ['我昨天晚上把它拿走了。 ','no'],
    ]
  ],[
    "I washed it last night.(改否定句）",
    [
      ['I didn’t wash it last night. ','yes'],
      ['I didn’t washed it last night. ','no'],
      ['I don’t wash it last night. ','no'],
    ]
  ],[
    "I always wash new clo___s first.",
    [
      ['the ','yes'],
      ['tha ','no'],
      ['thi ','no'],
    ]
  ],[
    "I always wash new clothes first.",
    [
      ['新衣服我总是先洗一洗。 ','yes'],
      ['旧衣服我总是先洗一洗。 ','no'],
      ['新衣服我从来不洗。 ','no'],
    ]
  ],[
    "Mum always washes new clothes first.（改成一般问句）",
    [
      ['Does Mum always wash new clothes first? ','yes'],
      ['Does Mum always washes new clothes first? ','no'],
      ['Is Mum always wash new clothes first? ','no'],
    ]
  ],[
    "But it isn’t on the wa__ing line now!",
    [
      ['sh ','yes'],
      ['ch ','no'],
      ['ss ','no'],
    ]
  ],[
    "But it isn’t on the washing line now!",
    [
      ['可是它现在不在晾衣绳上！ ','yes'],
      ['可是它现在就在晾衣绳上！ ','no'],
      ['可是它昨天不在晾衣绳上！ ','no'],
    ]
  ],[
    "It isn’t on the washing line now.（改肯定句）",
    [
      ['It is on the washing line now. ','yes'],
      ['It are on the washing line now. ','no'],
      ['It was on the washing line now. ','no'],
    ]
  ],[
    "Tom is angry ___ he can’t find his T-shirt.",
    [
      ['because ','yes'],
      ['but ','no'],
      ['so ','no'],
    ]
  ],[
    "Ella, did you ____ my T-shirt?",
    [
      ['take ','yes'],
      ['took ','no'],
      ['takes ','no'],
    ]
  ],[
    "Ella, did you take my T-shirt?",
    [
      ['埃拉，你拿了我的T恤衫吗？ ','yes'],
      ['埃拉，你洗了我的T恤衫吗？ ','no'],
      ['埃拉，你喜欢我的T恤衫吗？ ','no'],
    ]
  ],[
    "Ella, did you take my T-shirt?（否定回答）",
    [
      ['No, I didn’t. ','yes'],
      ['No, I don’t. ','no'],
      ['Yes, I did. ','no'],
    ]
  ],[
    "No, I di__’t!",
    [
      ['dn ','yes'],
      ['nd ','no'],
      ['dd ','no'],
    ]
  ],[
    "I didn’t take your T-shirt.（改成肯定句）",
    [
      ['I took your T-shirt. ','yes'],
      ['I take your T-shirt. ','no'],
      ['I did took your T-shirt. ','no'],
    ]
  ],[
    "Look, Ben is ________ it!",
    [
      ['wearing ','yes'],
      ['wears ','no'],
      ['wear ','no'],
    ]
  ],[
    "Look, Ben is w___ing it!",
    [
      ['ear ','yes'],
      ['are ','no'],
      ['eer ','no'],
    ]
  ],[
    "Look, Ben is wearing it!",
    [
      ['看，本正穿着它呢！ ','yes'],
      ['看，本正在洗它呢！ ','no'],
      ['看，本昨天穿过它！ ','no'],
    ]
  ],[
    "Ben is wearing it.（改成一般问句）",
    [
      ['Is Ben wearing it? ','yes'],
      ['Does Ben wearing it? ','no'],
      ['Is Ben wear it? ','no'],
    ]
  ],[
    "Ben is wearing it.（改成否定句）",
    [
      ['Ben isn’t wearing it. ','yes'],
      ['Ben doesn’t wearing it. ','no'],
      ['Ben isn’t wear it. ','no'],
    ]
  ],[
    "I t__k it because I like it.",
    [
      ['oo ','yes'],
      ['ou ','no'],
      ['aa ','no'],
    ]
  ],[
    "I took it because I like it.",
    [
      ['我拿走它是因为我喜欢它。 ','yes'],
      ['我拿走它是因为它太大了。 ','no'],
      ['我拿走它是因为你不喜欢它。 ','no'],
    ]
  ],[
    "It’s t__ big for you, Ben.",
    [
      ['oo ','yes'],
      ['wo ','no'],
      ['oe ','no'],
    ]
  ],[
    "So__y, Ella.",
    [
      ['rr ','yes'],
      ['ll ','no'],
      ['ry ','no'],
    ]
  ],[
    "That’s OK.",
    [
      ['没关系。 ','yes'],
      ['不客气。 ','no'],
      ['好主意。 ','no'],
    ]
  ],[
    "Are you angry?（否定回答）",
    [
      ['No, I’m not. ','yes'],
      ['No, I don’t. ','no'],
      ['Yes, I am. ','no'],
    ]
  ],[
    "Shorts for su__er, trousers for snow,",
    [
      ['mm ','yes'],
      ['nn ','no'],
      ['mn ','no'],
    ]
  ],[
    "Wash your T-shirt, th__ off we go!",
    [
      ['en ','yes'],
      ['an ','no'],
      ['in ','no'],
    ]
  ],[
    "I want the red __, you want the blue,",
    [
      ['one ','yes'],
      ['ones ','no'],
      ['won ','no'],
    ]
  ],[
    "Wear what you like, and I’__ like it too!",
    [
      ['ll ','yes'],
      ['ve ','no'],
      ['re ','no'],
    ]
  ],[
    "Wear what you like, and I’ll like it too!",
    [
      ['穿你喜欢的吧，我也会喜欢的！ ','yes'],
      ['穿我喜欢的吧，你也会喜欢的！ ','no'],
      ['买你喜欢的吧，我也会喜欢的！ ','no'],
    ]
  ]
];

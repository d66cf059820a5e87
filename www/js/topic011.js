var arr_topic = [
  [
    "Welcome ____（回来）, Xiaoyu!",
    [
      ['back ','yes'],
      ['home ','no'],
      ['again ','no'],
    ]
  ],[
    "Welcome back, Xiaoyu!",
    [
      ['欢迎回来，小雨！ ','yes'],
      ['再见，小雨！ ','no'],
      ['快回来，小雨！ ','no'],
    ]
  ],[
    "Th__k you, Ella.",
    [
      ['an ','yes'],
      ['en ','no'],
      ['on ','no'],
    ]
  ],[
    "____ did you come back to London? Yesterday.",
    [
      ['When ','yes'],
      ['Why ','no'],
      ['How ','no'],
    ]
  ],[
    "When did you ____ back to London?",
    [
      ['come ','yes'],
      ['came ','no'],
      ['comes ','no'],
    ]
  ],[
    "When did you come back to L__don?",
    [
      ['on ','yes'],
      ['en ','no'],
      ['un ','no'],
    ]
  ],[
    "When did you come back to London?",
    [
      ['你是什么时候回到伦敦的？ ','yes'],
      ['你为什么回到伦敦？ ','no'],
      ['你是怎么回到伦敦的？ ','no'],
    ]
  ],[
    "We ____ back yesterday.",
    [
      ['came ','yes'],
      ['come ','no'],
      ['comes ','no'],
    ]
  ],[
    "We came back ____（昨天）.",
    [
      ['yesterday ','yes'],
      ['today ','no'],
      ['tomorrow ','no'],
    ]
  ],[
    "We came back yes____ay.",
    [
      ['terd ','yes'],
      ['tard ','no'],
      ['tird ','no'],
    ]
  ],[
    "我们是昨天回来的。",
    [
      ['We came back yesterday. ','yes'],
      ['We come back tomorrow. ','no'],
      ['We came back today. ','no'],
    ]
  ],[
    "We came back yesterday. ",
    [
      ['我们是昨天回来的。 ','yes'],
      ['我们明天回来。 ','no'],
      ['我们是今天回来的。 ','no'],
    ]
  ],[
    "Did Haoran ____ back with you?",
    [
      ['come ','yes'],
      ['came ','no'],
      ['comes ','no'],
    ]
  ],[
    "____ Haoran come back with you yesterday?",
    [
      ['Did ','yes'],
      ['Does ','no'],
      ['Will ','no'],
    ]
  ],[
    "Did Haoran come back with you?（肯定回答）",
    [
      ['Yes, he did. ','yes'],
      ['Yes, I did. ','no'],
      ['Yes, you did. ','no'],
    ]
  ],[
    "Did Haoran come back with you? Yes, ____ did.",
    [
      ['he ','yes'],
      ['him ','no'],
      ['his ','no'],
    ]
  ],[
    "His family ____ near us now.",
    [
      ['lives ','yes'],
      ['living ','no'],
      ['lived ','no'],
    ]
  ],[
    "His family lives ____（附近） us now.",
    [
      ['near ','yes'],
      ['behind ','no'],
      ['above ','no'],
    ]
  ],[
    "His fam__y lives near us now.",
    [
      ['il ','yes'],
      ['el ','no'],
      ['al ','no'],
    ]
  ],[
    "His family lives near us now.",
    [
      ['他家现在住在我们家附近。 ','yes'],
      ['他家以前住在我们家附近。 ','no'],
      ['他家现在住得离我们很远。 ','no'],
    ]
  ],[
    "So all your friends ____ near you!",
    [
      ['live ','yes'],
      ['lives ','no'],
      ['living ','no'],
    ]
  ],[
    "So all your fr___ds live near you!",
    [
      ['ien ','yes'],
      ['ein ','no'],
      ['een ','no'],
    ]
  ],[
    "So all your friends live near you!",
    [
      ['这么说，你的朋友们都住在你家附近啦！ ','yes'],
      ['这么说，你的朋友们都住得离你很远啦！ ','no'],
      ['这么说，你的家人都住在你家附近啦！ ','no'],
    ]
  ],[
    "Hi, Xiaoyu, nice to ____ you again!",
    [
      ['see ','yes'],
      ['sees ','no'],
      ['saw ','no'],
    ]
  ],[
    "Hi, Xiaoyu, nice to see you ____（又，再）!",
    [
      ['again ','yes'],
      ['too ','no'],
      ['here ','no'],
    ]
  ],[
    "Hi, Xiaoyu, nice to see you ag__n!",
    [
      ['ai ','yes'],
      ['ia ','no'],
      ['ei ','no'],
    ]
  ],[
    "Nice to see you ____（也）, Tom.",
    [
      ['too ','yes'],
      ['again ','no'],
      ['here ','no'],
    ]
  ],[
    "Nice to see you too, Tom.",
    [
      ['我也很高兴见到你，汤姆。 ','yes'],
      ['很高兴认识你，汤姆。 ','no'],
      ['我也很想念你，汤姆。 ','no'],
    ]
  ],[
    "We’__ taking Rusty to the park.",
    [
      ['re ','yes'],
      ['er ','no'],
      ['ar ','no'],
    ]
  ],[
    "We’re ____ Rusty to the park.",
    [
      ['taking ','yes'],
      ['take ','no'],
      ['takes ','no'],
    ]
  ],[
    "We’re taking Rusty to the park.",
    [
      ['我们要带拉斯蒂去公园。 ','yes'],
      ['我们要带拉斯蒂去学校。 ','no'],
      ['拉斯蒂要带我们去公园。 ','no'],
    ]
  ],[
    "Come ____（一起，随同） with us!",
    [
      ['along ','yes'],
      ['back ','no'],
      ['out ','no'],
    ]
  ],[
    "Come along with us!",
    [
      ['跟我们一起来吧！ ','yes'],
      ['别跟着我们！ ','no'],
      ['跟他们一起去吧！ ','no'],
    ]
  ],[
    "跟我们一起来吧！",
    [
      ['Come along with us! ','yes'],
      ['Come along with me! ','no'],
      ['Come along with them! ','no'],
    ]
  ],[
    "OK, but please ____ for me.",
    [
      ['wait ','yes'],
      ['waits ','no'],
      ['waiting ','no'],
    ]
  ],[
    "OK, but please wait ____ me.",
    [
      ['for ','yes'],
      ['to ','no'],
      ['at ','no'],
    ]
  ],[
    "I need to get my c__t.",
    [
      ['oa ','yes'],
      ['ao ','no'],
      ['ou ','no'],
    ]
  ],[
    "I need to ____ my coat.",
    [
      ['get ','yes'],
      ['gets ','no'],
      ['got ','no'],
    ]
  ],[
    "Hu__y, Xiaoyu!",
    [
      ['rr ','yes'],
      ['ll ','no'],
      ['rn ','no'],
    ]
  ],[
    "Rusty can’t w__t! ",
    [
      ['ai ','yes'],
      ['ae ','no'],
      ['ei ','no'],
    ]
  ],[
    "Rusty can’t wait!",
    [
      ['拉斯蒂等不及了！ ','yes'],
      ['拉斯蒂可以等一等！ ','no'],
      ['拉斯蒂不想走了！ ','no'],
    ]
  ],[
    "Wait for me and ____ a song.",
    [
      ['sing ','yes'],
      ['sings ','no'],
      ['sang ','no'],
    ]
  ],[
    "My friends ____ back yesterday.",
    [
      ['came ','yes'],
      ['come ','no'],
      ['comes ','no'],
    ]
  ],[
    "Now toge___r we can play!",
    [
      ['the ','yes'],
      ['hte ','no'],
      ['tha ','no'],
    ]
  ]
];

var arr_topic = [
  [
    "Ella, ____ at this old photo!",
    [
      ["look","yes"],
      ["see","no"],
      ["watch","no"],
    ]
  ],[
    "Ella, look at this old photo!",
    [
      ["埃拉，快看这张老照片！","yes"],
      ["埃拉，快看这张新照片！","no"],
      ["埃拉，快拍一张老照片！","no"],
    ]
  ],[
    "What a beautiful h__se!",
    [
      ["or","yes"],
      ["ar","no"],
      ["oa","no"],
    ]
  ],[
    "It was __ grandpa’s horse.",
    [
      ["my","yes"],
      ["me","no"],
      ["I","no"],
    ]
  ],[
    "It was my gr__dpa’s horse.",
    [
      ["an","yes"],
      ["en","no"],
      ["on","no"],
    ]
  ],[
    "It was a very f__t horse.",
    [
      ["as","yes"],
      ["es","no"],
      ["us","no"],
    ]
  ],[
    "It was a very fast horse.（改成一般问句）",
    [
      ["Was it a very fast horse?","yes"],
      ["Is it a very fast horse?","no"],
      ["Were it a very fast horse?","no"],
    ]
  ],[
    "It was a very fast horse.",
    [
      ["那是一匹跑得非常快的马。","yes"],
      ["那是一匹跑得非常慢的马。","no"],
      ["那是一匹非常漂亮的马。","no"],
    ]
  ],[
    "Who is the y__ng man next to it?",
    [
      ["ou","yes"],
      ["oo","no"],
      ["au","no"],
    ]
  ],[
    "Who is the young man next to it?",
    [
      ["马旁边的那个年轻人是谁？","yes"],
      ["马旁边的那个老人是谁？","no"],
      ["马背上的那个年轻人是谁？","no"],
    ]
  ],[
    "Who is the young man ___ to it?",
    [
      ["next","yes"],
      ["front","no"],
      ["beside","no"],
    ]
  ],[
    "Th__’s Grandpa!",
    [
      ["at","yes"],
      ["et","no"],
      ["ot","no"],
    ]
  ],[
    "He ______ fast and jumped high when he was young.",
    [
      ["ran","yes"],
      ["runs","no"],
      ["run","no"],
    ]
  ],[
    "He ran fast and jum___ high.",
    [
      ["ped","yes"],
      ["pid","no"],
      ["pte","no"],
    ]
  ],[
    "He ran fast and jumped high.",
    [
      ["他那时跑得快，跳得高。","yes"],
      ["他现在跑得快，跳得高。","no"],
      ["他那时跑得快，游得远。","no"],
    ]
  ],[
    "He swam far in the s__ too.",
    [
      ["ea","yes"],
      ["ee","no"],
      ["ei","no"],
    ]
  ],[
    "When Grandpa was young, he ____（游泳） far in the sea.",
    [
      ["swam","yes"],
      ["swims","no"],
      ["swim","no"],
    ]
  ],[
    "Can he run fast n__? ",
    [
      ["ow","yes"],
      ["ew","no"],
      ["aw","no"],
    ]
  ],[
    "No, he can’t, but he plays t____ tennis well.",
    [
      ["able","yes"],
      ["abel","no"],
      ["eble","no"],
    ]
  ],[
    "No, he can’t, but he plays table tennis __.",
    [
      ["well","yes"],
      ["good","no"],
      ["nice","no"],
    ]
  ],[
    "He plays table tennis well.(改否定句）",
    [
      ["He doesn’t play table tennis well.","yes"],
      ["He don’t play table tennis well.","no"],
      ["He doesn’t plays table tennis well.","no"],
    ]
  ],[
    "No, he can’t, but he plays table tennis well.",
    [
      ["不能了，不过他乒乓球打得很好。","yes"],
      ["不能了，不过他网球打得很好。","no"],
      ["能，而且他乒乓球打得很好。","no"],
    ]
  ],[
    "How well d__s he play?",
    [
      ["oe","yes"],
      ["eo","no"],
      ["os","no"],
    ]
  ],[
    "How well does he play?",
    [
      ["他打得有多好？","yes"],
      ["他多久打一次？","no"],
      ["他和谁一起打？","no"],
    ]
  ],[
    "He plays very well, and he alw__s wins!",
    [
      ["ay","yes"],
      ["ey","no"],
      ["ai","no"],
    ]
  ],[
    "He plays very well, and he always ___!",
    [
      ["wins","yes"],
      ["win","no"],
      ["winning","no"],
    ]
  ],[
    "What does he do b__t?",
    [
      ["es","yes"],
      ["as","no"],
      ["is","no"],
    ]
  ],[
    "He ____ funny stories best.",
    [
      ["tells","yes"],
      ["says","no"],
      ["speaks","no"],
    ]
  ],[
    "He tells funny stories best.",
    [
      ["他讲有趣的故事讲得最好。","yes"],
      ["他讲可怕的故事讲得最好。","no"],
      ["他写有趣的故事写得最好。","no"],
    ]
  ],[
    "He tells funny st___es best.",
    [
      ["ori","yes"],
      ["ory","no"],
      ["oir","no"],
    ]
  ],[
    "I want to meet your grandpa!",
    [
      ["我想见见你爷爷！","yes"],
      ["我想见见你奶奶！","no"],
      ["我想给你爷爷打电话！","no"],
    ]
  ],[
    "Grandpa was young, Grandpa was str__g,",
    [
      ["on","yes"],
      ["an","no"],
      ["un","no"],
    ]
  ],[
    "Now he tells stories ______（在下面） the stars.",
    [
      ["under","yes"],
      ["on","no"],
      ["behind","no"],
    ]
  ],[
    "Ella, look at this old photo!",
    [
      ["埃拉，快看这张老照片！","yes"],
      ["埃拉，快看这张新照片！","no"],
      ["埃拉，快拍一张老照片！","no"],
    ]
  ],[
    "Ella, ____ at this old photo!",
    [
      ["look","yes"],
      ["looks","no"],
      ["looking","no"],
    ]
  ],[
    "Ella, look at this old ph__o!",
    [
      ["ot","yes"],
      ["ut","no"],
      ["od","no"],
    ]
  ],[
    "What a bea____ul horse!",
    [
      ["utif","yes"],
      ["utef","no"],
      ["otif","no"],
    ]
  ],[
    "What a ________ horse!",
    [
      ["beautiful","yes"],
      ["beauty","no"],
      ["beautifully","no"],
    ]
  ],[
    "What a beautiful horse!",
    [
      ["多漂亮的一匹马啊！","yes"],
      ["多漂亮的一只狗啊！","no"],
      ["多快的一匹马啊！","no"],
    ]
  ]
];

var arr_topic = [
  [
    "Ella, ____ dog is very cute.",
    [
      ["your","yes"],
      ["you","no"],
      ["yours","no"],
    ]
  ],[
    "Ella, your dog is very c__e.",
    [
      ["ut","yes"],
      ["ot","no"],
      ["at","no"],
    ]
  ],[
    "Ella, your dog is very cute.",
    [
      ["埃拉，你的狗真可爱。","yes"],
      ["埃拉，你的猫真可爱。","no"],
      ["埃拉，你的狗真聪明。","no"],
    ]
  ],[
    "Your dog is very cute.（改成一般问句）",
    [
      ["Is your dog very cute?","yes"],
      ["Does your dog very cute?","no"],
      ["Are your dog very cute?","no"],
    ]
  ],[
    "Thanks, and Rusty is clever ___.",
    [
      ["too","yes"],
      ["to","no"],
      ["two","no"],
    ]
  ],[
    "Thanks, and Rusty is cl__er too.",
    [
      ["ev","yes"],
      ["av","no"],
      ["iv","no"],
    ]
  ],[
    "Thanks, and Rusty is clever too.",
    [
      ["谢谢，而且拉斯蒂还很聪明。","yes"],
      ["谢谢，而且拉斯蒂还很可爱。","no"],
      ["谢谢，而且拉斯蒂还很勇敢。","no"],
    ]
  ],[
    "Rusty is clever.（改否定句）",
    [
      ["Rusty isn’t clever.","yes"],
      ["Rusty doesn’t clever.","no"],
      ["Rusty aren’t clever.","no"],
    ]
  ],[
    "He can ____ the door with his nose.",
    [
      ["open","yes"],
      ["opens","no"],
      ["opening","no"],
    ]
  ],[
    "He can open the door _____（用） his nose.",
    [
      ["with","yes"],
      ["and","no"],
      ["on","no"],
    ]
  ],[
    "它会用鼻子开门。",
    [
      ["He can open the door with his nose.","yes"],
      ["He can open the door with his mouth.","no"],
      ["He can’t open the door with his nose.","no"],
    ]
  ],[
    "He can open the door with his nose.（改成一般问句）",
    [
      ["Can he open the door with his nose?","yes"],
      ["Does he can open the door with his nose?","no"],
      ["Can he opens the door with his nose?","no"],
    ]
  ],[
    "Dogs are very ______（有用的） animals.",
    [
      ["useful","yes"],
      ["cute","no"],
      ["clever","no"],
    ]
  ],[
    "Dogs are very use____ animals.",
    [
      ["ful","yes"],
      ["full","no"],
      ["fol","no"],
    ]
  ],[
    "Dogs are very useful animals.",
    [
      ["狗是非常有用的动物。","yes"],
      ["狗是非常聪明的动物。","no"],
      ["猫是非常有用的动物。","no"],
    ]
  ],[
    "Dogs are very useful animals.（改成否定句）",
    [
      ["Dogs aren’t very useful animals.","yes"],
      ["Dogs don’t very useful animals.","no"],
      ["Dogs isn’t very useful animals.","no"],
    ]
  ],[
    "Yes, look ___ this dog in my book.",
    [
      ["at","yes"],
      ["in","no"],
      ["of","no"],
    ]
  ],[
    "Yes, look at this dog in my book.",
    [
      ["是啊，看我书里的这只狗。","yes"],
      ["是啊，看我书里的这只猫。","no"],
      ["是啊，看我照片里的这只狗。","no"],
    ]
  ],[
    "It ____ a blind man.",
    [
      ["helps","yes"],
      ["help","no"],
      ["helping","no"],
    ]
  ],[
    "It helps a bl__d man.",
    [
      ["in","yes"],
      ["ai","no"],
      ["ie","no"],
    ]
  ],[
    "It helps a blind man.",
    [
      ["它帮助一位盲人。","yes"],
      ["它帮助一位聋人。","no"],
      ["它帮助一位老人。","no"],
    ]
  ],[
    "It helps a blind man.(改一般问句）",
    [
      ["Does it help a blind man?","yes"],
      ["Does it helps a blind man?","no"],
      ["Is it help a blind man?","no"],
    ]
  ],[
    "The man __ see, but his dog can.",
    [
      ["can’t","yes"],
      ["can","no"],
      ["isn’t","no"],
    ]
  ],[
    "那个人看不见，但是他的狗看得见。",
    [
      ["The man can’t see, but his dog can.","yes"],
      ["The man can see, but his dog can’t.","no"],
      ["The man can’t hear, but his dog can.","no"],
    ]
  ],[
    "The man can’t see.（改成肯定句）",
    [
      ["The man can see.","yes"],
      ["The man can sees.","no"],
      ["The man could sees.","no"],
    ]
  ],[
    "Can dogs ____ deaf people too?",
    [
      ["help","yes"],
      ["helps","no"],
      ["helping","no"],
    ]
  ],[
    "Can dogs help d__f people too?",
    [
      ["ea","yes"],
      ["ee","no"],
      ["ae","no"],
    ]
  ],[
    "Can dogs help deaf people too?",
    [
      ["狗也能帮助聋人吗？","yes"],
      ["狗也能帮助盲人吗？","no"],
      ["猫也能帮助聋人吗？","no"],
    ]
  ],[
    "Yes, they can.",
    [
      ["是的，能。","yes"],
      ["不，不能。","no"],
      ["是的，他们有。","no"],
    ]
  ],[
    "Deaf pe__le can’t hear, but their dogs can.",
    [
      ["op","yes"],
      ["ep","no"],
      ["ob","no"],
    ]
  ],[
    "Deaf people can’t hear, but ______ dogs can.",
    [
      ["their","yes"],
      ["they","no"],
      ["them","no"],
    ]
  ],[
    "Deaf people can’t ____, but their dogs can.",
    [
      ["hear","yes"],
      ["here","no"],
      ["heard","no"],
    ]
  ],[
    "Deaf people can’t hear, but their dogs can.",
    [
      ["聋人听不见，但是他们的狗听得见。","yes"],
      ["盲人看不见，但是他们的狗看得见。","no"],
      ["聋人听得见，但是他们的狗听不见。","no"],
    ]
  ],[
    "Rusty is a c__l dog too.",
    [
      ["oo","yes"],
      ["ou","no"],
      ["ol","no"],
    ]
  ],[
    "Rusty is a cool dog too.",
    [
      ["拉斯蒂也是一只很酷的狗。","yes"],
      ["拉斯蒂也是一只很胖的狗。","no"],
      ["拉斯蒂也是一只很小的狗。","no"],
    ]
  ],[
    "There ___ a fire in our street last week.",
    [
      ["was","yes"],
      ["is","no"],
      ["are","no"],
    ]
  ],[
    "There was a f__e in our street last week.",
    [
      ["ir","yes"],
      ["ie","no"],
      ["ar","no"],
    ]
  ],[
    "上周我们街上发生了一场火灾。",
    [
      ["There was a fire in our street last week.","yes"],
      ["There is a fire in our street this week.","no"],
      ["There was a fire in our school last week.","no"],
    ]
  ],[
    "There was a fire in our street last week.(改否定句)",
    [
      ["There wasn’t a fire in our street last week.","yes"],
      ["There weren’t a fire in our street last week.","no"],
      ["There isn’t a fire in our street last week.","no"],
    ]
  ],[
    "There ___ a fire in our street last week.",
    [
      ["was","yes"],
      ["were","no"],
      ["been","no"],
    ]
  ],[
    "___ Rusty help in the fire last week?",
    [
      ["Did","yes"],
      ["Does","no"],
      ["Was","no"],
    ]
  ],[
    "Did Rusty help?",
    [
      ["拉斯蒂帮上忙了吗？","yes"],
      ["拉斯蒂能帮忙吗？","no"],
      ["拉斯蒂在帮忙吗？","no"],
    ]
  ],[
    "Yes, he barked and barked, so ev___one got out.",
    [
      ["ery","yes"],
      ["ary","no"],
      ["iry","no"],
    ]
  ],[
    "Yes, he barked and barked, __(所以) everyone got out.",
    [
      ["so","yes"],
      ["but","no"],
      ["because","no"],
    ]
  ],[
    "Yes, he barked and barked, so everyone got out.",
    [
      ["帮了，它叫个不停，所以大家都跑出来了。","yes"],
      ["帮了，它叫个不停，所以大家都醒过来了。","no"],
      ["帮了，它叫个不停，但是没有人出来。","no"],
    ]
  ],[
    "We’re ________ hot dogs for dinner tonight.",
    [
      ["having","yes"],
      ["have","no"],
      ["has","no"],
    ]
  ],[
    "We’re having hot dogs for din___ tonight.",
    [
      ["ner","yes"],
      ["nar","no"],
      ["nor","no"],
    ]
  ],[
    "We’re having hot dogs for dinner tonight.",
    [
      ["我们今天晚饭吃热狗。","yes"],
      ["我们今天午饭吃热狗。","no"],
      ["我们昨天晚饭吃了热狗。","no"],
    ]
  ],[
    "We’re having hot dogs for dinner tonight.（改成否定句）",
    [
      ["We aren’t having hot dogs for dinner tonight.","yes"],
      ["We don’t having hot dogs for dinner tonight.","no"],
      ["We aren’t have hot dogs for dinner tonight.","no"],
    ]
  ],[
    "Is a hot dog a dog?",
    [
      ["热狗是狗吗？","yes"],
      ["热狗好吃吗？","no"],
      ["这只狗很热吗？","no"],
    ]
  ],[
    "Is a hot dog a dog?（否定回答）",
    [
      ["No, it isn’t.","yes"],
      ["No, it doesn’t.","no"],
      ["No, they aren’t.","no"],
    ]
  ],[
    "No, it i__’t, Ben!",
    [
      ["sn","yes"],
      ["nn","no"],
      ["ns","no"],
    ]
  ],[
    "No, it isn’t, Ben!",
    [
      ["不是的，本！","yes"],
      ["是的，本！","no"],
      ["不能，本！","no"],
    ]
  ],[
    "Big dogs, sm__l dogs, cute dogs too,",
    [
      ["al","yes"],
      ["ol","no"],
      ["el","no"],
    ]
  ],[
    "Clever dogs can help __ and you.",
    [
      ["me","yes"],
      ["I","no"],
      ["my","no"],
    ]
  ],[
    "Clever dogs can help me and you.",
    [
      ["聪明的狗能帮助我和你。","yes"],
      ["聪明的狗能帮助他和你。","no"],
      ["可爱的狗能帮助我和你。","no"],
    ]
  ],[
    "有用的狗每天都帮忙。",
    [
      ["Useful dogs help every day.","yes"],
      ["Useful dogs helps every day.","no"],
      ["Clever dogs help every day.","no"],
    ]
  ],[
    "Cool dogs run and jump and play!",
    [
      ["很酷的狗又跑又跳又玩耍！","yes"],
      ["可爱的狗又跑又跳又玩耍！","no"],
      ["很酷的狗又跑又跳又唱歌！","no"],
    ]
  ]
];

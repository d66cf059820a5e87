var arr_topic = [
  [
    "____ time is it, Xiaoyu?",
    [
      ["What","yes"],
      ["Where","no"],
      ["How","no"],
    ]
  ],[
    "What time is it, Xiaoyu?",
    [
      ["小雨，现在几点了？","yes"],
      ["小雨，现在几月了？","no"],
      ["小雨，你在哪儿？","no"],
    ]
  ],[
    "It’s ____ past eight.",
    [
      ["half","yes"],
      ["hour","no"],
      ["time","no"],
    ]
  ],[
    "It’s half p___ eight.",
    [
      ["ast","yes"],
      ["ass","no"],
      ["ath","no"],
    ]
  ],[
    "It’s half past eight.",
    [
      ["八点半了。","yes"],
      ["七点半了。","no"],
      ["八点一刻了。","no"],
    ]
  ],[
    "Let’s ____ to school together.",
    [
      ["walk","yes"],
      ["walks","no"],
      ["walking","no"],
    ]
  ],[
    "Let’s walk to school tog___er.",
    [
      ["eth","yes"],
      ["ath","no"],
      ["ith","no"],
    ]
  ],[
    "It’s half past eight. Let’s walk to school ______（一起）.",
    [
      ["together","yes"],
      ["too","no"],
      ["again","no"],
    ]
  ],[
    "Let’s walk to school together.",
    [
      ["我们一起走路去上学吧。","yes"],
      ["我们一起坐车去上学吧。","no"],
      ["我们一起走路回家吧。","no"],
    ]
  ],[
    "What time ______ school start in China?",
    [
      ["does","yes"],
      ["do","no"],
      ["is","no"],
    ]
  ],[
    "What time does school st__t in China?",
    [
      ["ar","yes"],
      ["ra","no"],
      ["or","no"],
    ]
  ],[
    "What time does school start __ China?",
    [
      ["in","yes"],
      ["at","no"],
      ["on","no"],
    ]
  ],[
    "What time does school start in China?",
    [
      ["在中国，学校几点开始上课？","yes"],
      ["在中国，学校几点放学？","no"],
      ["在英国，学校几点开始上课？","no"],
    ]
  ],[
    "It ______ at eight o’clock.",
    [
      ["starts","yes"],
      ["start","no"],
      ["starting","no"],
    ]
  ],[
    "It starts __ eight o’clock.",
    [
      ["at","yes"],
      ["in","no"],
      ["on","no"],
    ]
  ],[
    "It starts at eight o’clock.",
    [
      ["八点开始上课。","yes"],
      ["八点下课。","no"],
      ["八点半开始上课。","no"],
    ]
  ],[
    "School starts at eight o’clock.（改成否定句）",
    [
      ["School doesn’t start at eight o’clock.","yes"],
      ["School doesn’t starts at eight o’clock.","no"],
      ["School don’t start at eight o’clock.","no"],
    ]
  ],[
    "Does school start at eight o’clock in China?（肯定回答）",
    [
      ["Yes, it does.","yes"],
      ["Yes, he does.","no"],
      ["Yes, she does.","no"],
    ]
  ],[
    "What time did you ___ up in China?",
    [
      ["get","yes"],
      ["got","no"],
      ["gets","no"],
    ]
  ],[
    "What time ____ you get up in China?",
    [
      ["did","yes"],
      ["does","no"],
      ["was","no"],
    ]
  ],[
    "What time did you get up in China?",
    [
      ["你在中国的时候几点起床？","yes"],
      ["你在中国的时候几点睡觉？","no"],
      ["你在英国的时候几点起床？","no"],
    ]
  ],[
    "I ______（总是）got up at half past six.",
    [
      ["always","yes"],
      ["usually","no"],
      ["sometimes","no"],
    ]
  ],[
    "I a____s got up at half past six.",
    [
      ["lway","yes"],
      ["lwai","no"],
      ["lwey","no"],
    ]
  ],[
    "Last year I always ___ up at half past six.",
    [
      ["got","yes"],
      ["get","no"],
      ["gets","no"],
    ]
  ],[
    "I always got up at half past six.",
    [
      ["我总是六点半起床。","yes"],
      ["我有时六点半起床。","no"],
      ["我总是七点半起床。","no"],
    ]
  ],[
    "I got up at half past six. That’s very ______!",
    [
      ["early","yes"],
      ["earlier","no"],
      ["earliest","no"],
    ]
  ],[
    "That’s very e___y!",
    [
      ["arl","yes"],
      ["rla","no"],
      ["erl","no"],
    ]
  ],[
    " That’s very early!",
    [
      ["那可真早啊！","yes"],
      ["那可真晚啊！","no"],
      ["那可真远啊！","no"],
    ]
  ],[
    "那可真早啊！",
    [
      ["That’s very early!","yes"],
      ["That’s very late!","no"],
      ["That’s very good!","no"],
    ]
  ],[
    "Then I walked to school ____ Haoran.",
    [
      ["with","yes"],
      ["and","no"],
      ["to","no"],
    ]
  ],[
    "Then I wa__ed to school with Haoran.",
    [
      ["lk","yes"],
      ["kl","no"],
      ["rk","no"],
    ]
  ],[
    "Yesterday I ______（walk） to school with Haoran.",
    [
      ["walked","yes"],
      ["walk","no"],
      ["walks","no"],
    ]
  ],[
    "Xiaoyu walked to school with Haoran.(改一般问句）",
    [
      ["Did Xiaoyu walk to school with Haoran?","yes"],
      ["Did Xiaoyu walked to school with Haoran?","no"],
      ["Does Xiaoyu walk to school with Haoran?","no"],
    ]
  ],[
    "Then I walked to school with Haoran.",
    [
      ["然后我和浩然一起走路去上学。","yes"],
      ["然后我和浩然一起坐车去上学。","no"],
      ["然后我和浩然一起走路回家。","no"],
    ]
  ],[
    "Last year we ___ morning exercises every morning.",
    [
      ["did","yes"],
      ["do","no"],
      ["does","no"],
    ]
  ],[
    "Every morning we did morning exer__ses in the playground.",
    [
      ["ci","yes"],
      ["si","no"],
      ["ce","no"],
    ]
  ],[
    "We did morning exercises in the playgr____.",
    [
      ["ound","yes"],
      ["ownd","no"],
      ["aund","no"],
    ]
  ],[
    "Every morning we did morning exercises in the playground.",
    [
      ["每天早上我们都在操场上做早操。","yes"],
      ["每天下午我们都在操场上做早操。","no"],
      ["每天早上我们都在教室里做早操。","no"],
    ]
  ],[
    "We did morning exercises yesterday.（改成否定句）",
    [
      ["We didn’t do morning exercises yesterday.","yes"],
      ["We didn’t did morning exercises yesterday.","no"],
      ["We don’t do morning exercises yesterday.","no"],
    ]
  ],[
    "Exercise is good ____ you!",
    [
      ["for","yes"],
      ["at","no"],
      ["of","no"],
    ]
  ],[
    "________（锻炼）is good for you!",
    [
      ["Exercise","yes"],
      ["Breakfast","no"],
      ["Homework","no"],
    ]
  ],[
    "Exercise is good for you!",
    [
      ["锻炼对身体有好处！","yes"],
      ["锻炼对身体没有好处！","no"],
      ["跳绳对身体有好处！","no"],
    ]
  ],[
    "What did you ___ after class?",
    [
      ["do","yes"],
      ["did","no"],
      ["does","no"],
    ]
  ],[
    "What did you do af__r class?",
    [
      ["te","yes"],
      ["et","no"],
      ["ta","no"],
    ]
  ],[
    "What did you do after class?",
    [
      ["下课以后你们做什么呢？","yes"],
      ["上课以前你们做什么呢？","no"],
      ["下课以后你们去哪儿呢？","no"],
    ]
  ],[
    "After class yesterday we played games and ______.",
    [
      ["skipped","yes"],
      ["skip","no"],
      ["skips","no"],
    ]
  ],[
    "We played games and sk__ped.",
    [
      ["ip","yes"],
      ["ep","no"],
      ["ap","no"],
    ]
  ],[
    "We played ______ and skipped after class.",
    [
      ["games","yes"],
      ["game","no"],
      ["gaming","no"],
    ]
  ],[
    "We played games and skipped.",
    [
      ["我们做游戏，还跳绳。","yes"],
      ["我们做游戏，还踢足球。","no"],
      ["我们看书，还跳绳。","no"],
    ]
  ],[
    "下课以后你们做什么呢？",
    [
      ["What did you do after class?","yes"],
      ["What did you do in class?","no"],
      ["Where did you go after class?","no"],
    ]
  ],[
    "Look, it’s ten __ nine!",
    [
      ["to","yes"],
      ["for","no"],
      ["at","no"],
    ]
  ],[
    "Look, it’s ten to ____（9点）!",
    [
      ["nine","yes"],
      ["ninth","no"],
      ["ninety","no"],
    ]
  ],[
    "Look, it’s ten to nine!",
    [
      ["看，已经八点五十了！","yes"],
      ["看，已经九点十分了！","no"],
      ["看，已经九点五十了！","no"],
    ]
  ],[
    "Let’s run, ___ we’ll be late!",
    [
      ["or","yes"],
      ["and","no"],
      ["but","no"],
    ]
  ],[
    "Let’s run, or we’ll be l__e! ",
    [
      ["at","yes"],
      ["ot","no"],
      ["et","no"],
    ]
  ],[
    "Let’s run, or we’__ be late!",
    [
      ["ll","yes"],
      ["re","no"],
      ["ve","no"],
    ]
  ],[
    "Let’s run, or we’ll be ____（迟到的）!",
    [
      ["late","yes"],
      ["early","no"],
      ["ready","no"],
    ]
  ],[
    "Let’s run, or we’ll be late!",
    [
      ["我们快跑吧，要不然就迟到了！","yes"],
      ["我们快走吧，要不然就迟到了！","no"],
      ["我们快跑吧，要不然就赶不上车了！","no"],
    ]
  ],[
    "Tick tock, tick tock, what time __ it?",
    [
      ["is","yes"],
      ["are","no"],
      ["am","no"],
    ]
  ],[
    "Tick tock, tick tock, what time is it?",
    [
      ["嘀嗒，嘀嗒，现在几点了？","yes"],
      ["嘀嗒，嘀嗒，今天星期几？","no"],
      ["嘀嗒，嘀嗒，你在哪儿？","no"],
    ]
  ],[
    "Ha__ past six, get up, get up! ",
    [
      ["lf","yes"],
      ["fl","no"],
      ["rf","no"],
    ]
  ],[
    "Half ____ six, get up, get up!",
    [
      ["past","yes"],
      ["to","no"],
      ["at","no"],
    ]
  ],[
    "Mor__ng exercises, one, two, three,",
    [
      ["ni","yes"],
      ["in","no"],
      ["ne","no"],
    ]
  ],[
    "Morning exercises, one, two, _____（3）,",
    [
      ["three","yes"],
      ["third","no"],
      ["thirty","no"],
    ]
  ],[
    "Skip in the playground, skip ____ me! ",
    [
      ["with","yes"],
      ["and","no"],
      ["of","no"],
    ]
  ],[
    "Skip in the playground, skip with me!",
    [
      ["在操场上跳绳，和我一起跳！","yes"],
      ["在操场上跑步，和我一起跑！","no"],
      ["在教室里跳绳，和我一起跳！","no"],
    ]
  ]
];

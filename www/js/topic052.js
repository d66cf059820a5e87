/**
 * Holds questions about a birthday party, counting in tens and a rhyme about animals, with three
 * options per prompt and exactly one flagged "yes". Many number questions set a multiple of ten
 * against its "teen" and single-digit forms: "______（30只） monkeys" accepts "Thirty" and rejects
 * "Thirteen" and "Three". Those answers are capitalised because the gap opens the line, whereas
 * "Ten, twenty, ______" expects lower-case "thirty", so a changed option must keep the case its
 * gap needs. Entry order matters to learners: several complete sentences follow their gapped
 * versions, so "My birthday party is on Sunday." reveals both earlier answers if shown first.
 */
var arr_topic = [
  [
    "My birthday party is ___ Sunday.",
    [
      ["on","yes"],
      ["in","no"],
      ["at","no"],
    ]
  ],[
    "My bi___day party is on Sunday.",
    [
      ["rth","yes"],
      ["rht","no"],
      ["thr","no"],
    ]
  ],[
    "My birthday party is on Sunday.",
    [
      ["我的生日聚会在星期天。","yes"],
      ["我的生日聚会在星期六。","no"],
      ["你的生日聚会在星期天。","no"],
    ]
  ],[
    "I want to ______ everyone in my class.",
    [
      ["invite","yes"],
      ["invites","no"],
      ["inviting","no"],
    ]
  ],[
    "I want to invite ever__ne in my class.",
    [
      ["yo","yes"],
      ["yu","no"],
      ["ya","no"],
    ]
  ],[
    "How many ____ are there in your class?",
    [
      ["pupils","yes"],
      ["pupil","no"],
      ["child","no"],
    ]
  ],[
    "How many pu__ls are there in your class?",
    [
      ["pi","yes"],
      ["pe","no"],
      ["pa","no"],
    ]
  ],[
    "How many pupils are there in your class?",
    [
      ["你们班有多少名学生？","yes"],
      ["你们学校有多少名学生？","no"],
      ["你们班有多少名老师？","no"],
    ]
  ],[
    "There are thirty pupils ____ my class.",
    [
      ["in","yes"],
      ["on","no"],
      ["at","no"],
    ]
  ],[
    "There are thirty pupils in my cl__s.",
    [
      ["as","yes"],
      ["es","no"],
      ["us","no"],
    ]
  ],[
    "In China, there were fifty pupils in ___ class.",
    [
      ["my","yes"],
      ["me","no"],
      ["I","no"],
    ]
  ],[
    "In China, there were fi__y pupils in my class.",
    [
      ["ft","yes"],
      ["ff","no"],
      ["fd","no"],
    ]
  ],[
    "In China, there were fifty pupils in my class.",
    [
      ["在中国的时候，我们班有五十名学生。","yes"],
      ["在中国的时候，我们班有十五名学生。","no"],
      ["现在我们班有五十名学生。","no"],
    ]
  ],[
    "Wow, that’s a ___(大的） class!",
    [
      ["big","yes"],
      ["tall","no"],
      ["long","no"],
    ]
  ],[
    "Then we need ________（四十） cakes and sixty balloons.",
    [
      ["forty","yes"],
      ["fourteen","no"],
      ["four","no"],
    ]
  ],[
    "Then we need forty ____ and sixty balloons.",
    [
      ["cakes","yes"],
      ["cake","no"],
      ["cook","no"],
    ]
  ],[
    "Then we need f__ty cakes and sixty balloons.",
    [
      ["or","yes"],
      ["our","no"],
      ["au","no"],
    ]
  ],[
    "Then we need forty cakes and sixty balloons.",
    [
      ["那我们需要四十个小蛋糕和六十个气球。","yes"],
      ["那我们需要十四个小蛋糕和十六个气球。","no"],
      ["那我们需要四十个气球和六十个小蛋糕。","no"],
    ]
  ],[
    "Let’s ____ seventy sweets too!",
    [
      ["buy","yes"],
      ["buys","no"],
      ["bought","no"],
    ]
  ],[
    "Let’s buy seventy ______ too!",
    [
      ["sweets","yes"],
      ["sweet","no"],
      ["sugar","no"],
    ]
  ],[
    "Let’s buy seventy sw__ts too!",
    [
      ["ee","yes"],
      ["ea","no"],
      ["ie","no"],
    ]
  ],[
    "At the party, ____ pupil got a balloon.",
    [
      ["every","yes"],
      ["all","no"],
      ["many","no"],
    ]
  ],[
    "At the party, every pupil got a ba__oon.",
    [
      ["ll","yes"],
      ["lo","no"],
      ["ol","no"],
    ]
  ],[
    "At the party, every pupil got a balloon.",
    [
      ["在聚会上，每个学生都得到了一个气球。","yes"],
      ["在聚会上，每个学生都得到了一块蛋糕。","no"],
      ["在聚会上，只有一个学生得到了气球。","no"],
    ]
  ],[
    "Let’s play a number g__e!",
    [
      ["am","yes"],
      ["ma","no"],
      ["em","no"],
    ]
  ],[
    "Count in ___ to one hundred.",
    [
      ["tens","yes"],
      ["ten","no"],
      ["teens","no"],
    ]
  ],[
    "Count in tens to one hundred.",
    [
      ["十个十个地数到一百。","yes"],
      ["一个一个地数到一百。","no"],
      ["十个十个地数到五十。","no"],
    ]
  ],[
    "Ten, twenty, ______, forty, fifty!",
    [
      ["thirty","yes"],
      ["thirteen","no"],
      ["three","no"],
    ]
  ],[
    "Sixty, seventy, ____, ninety, one hundred!",
    [
      ["eighty","yes"],
      ["eighteen","no"],
      ["eight","no"],
    ]
  ],[
    "Sixty, seventy, eighty, nin__y, one hundred!",
    [
      ["et","yes"],
      ["t","no"],
      ["te","no"],
    ]
  ],[
    "I can ______ to one hundred too!",
    [
      ["count","yes"],
      ["counts","no"],
      ["counting","no"],
    ]
  ],[
    "Well __, everyone!",
    [
      ["done","yes"],
      ["do","no"],
      ["did","no"],
    ]
  ],[
    "Well done, everyone!",
    [
      ["大家真棒！","yes"],
      ["大家好！","no"],
      ["大家再见！","no"],
    ]
  ],[
    "Thirty ______(猴子) swing in the trees,",
    [
      ["monkeys","yes"],
      ["monkey","no"],
      ["donkeys","no"],
    ]
  ],[
    "Forty ____（长颈鹿） eat the leaves.",
    [
      ["giraffes","yes"],
      ["giraffe","no"],
      ["elephants","no"],
    ]
  ],[
    "Fifty ___（鸟） fly up high,",
    [
      ["birds","yes"],
      ["bird ","no"],
      ["bees","no"],
    ]
  ],[
    "Sixty ____(鸭子) are swimming by.",
    [
      ["ducks","yes"],
      ["duck","no"],
      ["dogs","no"],
    ]
  ],[
    "Seventy ________（老虎） run and play,",
    [
      ["tigers","yes"],
      ["tiger","no"],
      ["lions","no"],
    ]
  ],[
    "______（30只） monkeys swing in the trees,",
    [
      ["Thirty","yes"],
      ["Thirteen","no"],
      ["Three","no"],
    ]
  ],[
    "____（40只） giraffes eat the leaves.",
    [
      ["Forty","yes"],
      ["Fourteen","no"],
      ["Four","no"],
    ]
  ],[
    "___（50只） birds fly up high,",
    [
      ["Fifty","yes"],
      ["Fifteen","no"],
      ["Five","no"],
    ]
  ],[
    "______（60只） ducks are swimming by.",
    [
      ["Sixty","yes"],
      ["Sixteen","no"],
      ["Six","no"],
    ]
  ],[
    "____（70只） tigers run and play,",
    [
      ["Seventy","yes"],
      ["Seventeen","no"],
      ["Seven","no"],
    ]
  ],[
    "________（80头） elephants come this way.",
    [
      ["Eighty","yes"],
      ["Eighteen","no"],
      ["Eight","no"],
    ]
  ],[
    "__（90头） lions sleep in the sun,",
    [
      ["Ninety","yes"],
      ["Nineteen","no"],
      ["Nine","no"],
    ]
  ],[
    "______（100个） children watch the fun!",
    [
      ["One hundred","yes"],
      ["One hundreds","no"],
      ["Ten hundred","no"],
    ]
  ]
];

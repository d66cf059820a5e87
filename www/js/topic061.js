/**
 * Provides questions on basketball, football and what someone can do, each a prompt followed by
 * three [text, flag] rows, the "yes" row first. Most of the gaps test one point of grammar, such
 * as the plain verb after "can": "you can ____ the ball well" takes "catch", not "catches" or
 * "catching". The closing entries reverse direction, giving a Chinese prompt with English
 * sentences to choose from. The same sentence can therefore be a prompt in one entry and an option
 * in another, as with "Do you want to join our basketball team?", so a wording change has to be
 * made in both places to keep them matching.
 */
var arr_topic = [
  [
    "Xiaoyu, you can ____（打） basketball well!",
    [
      ["play","yes"],
      ["plays","no"],
      ["playing","no"],
    ]
  ],[
    "Xiaoyu, you can play basketball ______!",
    [
      ["well","yes"],
      ["good","no"],
      ["nice","no"],
    ]
  ],[
    "Xiaoyu, you can play basketball well!",
    [
      ["小雨，你篮球打得真好！","yes"],
      ["小雨，你足球踢得真好！","no"],
      ["小雨，你很喜欢打篮球！","no"],
    ]
  ],[
    "Thank you, but I ___ jump very high.",
    [
      ["can’t","yes"],
      ["am not","no"],
      ["isn’t","no"],
    ]
  ],[
    "Thank you, but I can’t jump very h__h.",
    [
      ["ig","yes"],
      ["ei","no"],
      ["ie","no"],
    ]
  ],[
    "You can run fast, and you can ____ the ball well.",
    [
      ["catch","yes"],
      ["catches","no"],
      ["catching","no"],
    ]
  ],[
    "Do you want to ________ our basketball team?",
    [
      ["join","yes"],
      ["joins","no"],
      ["joined","no"],
    ]
  ],[
    "Do you want to join our basketball team?",
    [
      ["你想加入我们的篮球队吗？","yes"],
      ["你想加入我们的足球队吗？","no"],
      ["你想看我们的篮球比赛吗？","no"],
    ]
  ],[
    "Do you want to join our basketball team?（肯定回答）",
    [
      ["Yes, I do.","yes"],
      ["Yes, I can.","no"],
      ["Yes, I am.","no"],
    ]
  ],[
    "Haoran, __ you play basketball?",
    [
      ["can","yes"],
      ["are","no"],
      ["is","no"],
    ]
  ],[
    "Yes, but I can’t play it very ____.",
    [
      ["well","yes"],
      ["good","no"],
      ["nice","no"],
    ]
  ],[
    "Yes, but I can’t play it very well.",
    [
      ["会，但是我打得不太好。","yes"],
      ["会，而且我打得很好。","no"],
      ["不会，但是我想学。","no"],
    ]
  ],[
    "I’m good ___ football.",
    [
      ["at","yes"],
      ["in","no"],
      ["on","no"],
    ]
  ],[
    "I’m good at foot___l.",
    [
      ["bal","yes"],
      ["bol","no"],
      ["bel","no"],
    ]
  ],[
    "Great, I’m ______ the school football team.",
    [
      ["in","yes"],
      ["at","no"],
      ["of","no"],
    ]
  ],[
    "Great, I’m in the school football team.",
    [
      ["太好了，我在学校足球队。","yes"],
      ["太好了，我在学校篮球队。","no"],
      ["太好了，我想加入学校足球队。","no"],
    ]
  ],[
    "Can you ____ the ball?",
    [
      ["pass","yes"],
      ["passes","no"],
      ["passed","no"],
    ]
  ],[
    "Pass it ___ me, please!",
    [
      ["to","yes"],
      ["on","no"],
      ["with","no"],
    ]
  ],[
    "Wow, you can _____(踢) the ball very far!",
    [
      ["kick","yes"],
      ["kicks","no"],
      ["kicking","no"],
    ]
  ],[
    "Wow, you can kick the ball very f__!",
    [
      ["ar","yes"],
      ["ur","no"],
      ["or","no"],
    ]
  ],[
    "I want to be good at basketball __.",
    [
      ["too","yes"],
      ["two","no"],
      ["to","no"],
    ]
  ],[
    "I want to ____ good at basketball too.",
    [
      ["be","yes"],
      ["am","no"],
      ["is","no"],
    ]
  ],[
    "I want to be good at basketball too.",
    [
      ["我也想把篮球打好。","yes"],
      ["我也想把足球踢好。","no"],
      ["我也想看篮球比赛。","no"],
    ]
  ],[
    "Then you need ____ practice!",
    [
      ["more","yes"],
      ["many","no"],
      ["a few","no"],
    ]
  ],[
    "Come to our basketball practice _______ Saturday.",
    [
      ["on","yes"],
      ["in","no"],
      ["at","no"],
    ]
  ],[
    "Run, run, run, I can ___ fast.",
    [
      ["run","yes"],
      ["runs","no"],
      ["running","no"],
    ]
  ],[
    "Jump, jump, jump, I can j__p high.",
    [
      ["um","yes"],
      ["am","no"],
      ["om","no"],
    ]
  ],[
    "Pass, pass, pass, pass it to ____!",
    [
      ["me","yes"],
      ["I","no"],
      ["my","no"],
    ]
  ],[
    "We’re a team, and we ______ well!",
    [
      ["play","yes"],
      ["plays","no"],
      ["playing","no"],
    ]
  ],[
    "We’re a team, and we play well!",
    [
      ["我们是一个队，我们打得真好！","yes"],
      ["我们是一个班，我们学得真好！","no"],
      ["我们是一个队，我们跑得真快！","no"],
    ]
  ],[
    "我擅长踢足球。",
    [
      ["I’m good at football.","yes"],
      ["I’m good at basketball.","no"],
      ["I’m well at football.","no"],
    ]
  ],[
    "你会传球吗？",
    [
      ["Can you pass the ball?","yes"],
      ["Can you catch the ball?","no"],
      ["Can you kick the ball?","no"],
    ]
  ],[
    "那你需要多加练习！",
    [
      ["Then you need more practice!","yes"],
      ["Then you need more balls!","no"],
      ["Then you needs more practice!","no"],
    ]
  ],[
    "你想加入我们的篮球队吗？",
    [
      ["Do you want to join our basketball team?","yes"],
      ["Do you want to join our football team?","no"],
      ["Are you want to join our basketball team?","no"],
    ]
  ]
];

/**
 * Holds the questions for a conversation about what was bought, eaten and drunk at a picnic, again
 * as prompts with three flagged options in one global array. The data is static and ordered: the
 * shopping talk comes first, then the meal, then rhyme-like lines about bottles, trees and family.
 * Some prompts put a question before the gapped reply, so that the question fixes the tense the
 * learner must choose. Nothing here scores or displays anything; the flag beside each option is
 * the sole record of which one is right.
 */
var arr_topic = [
  [
    "What did you ____ for the picnic, Ella?",
    [
      ['buy ','yes'],
      ['bought ','no'],
      ['buys ','no'],
    ]
  ],[
    "What did you buy for the picnic, Ella?",
    [
      ['埃拉，你们为野餐买了什么？ ','yes'],
      ['埃拉，你们为野餐做了什么？ ','no'],
      ['埃拉，你们明天要买什么？ ','no'],
    ]
  ],[
    "We bought juice, cheese ___ chocolate.",
    [
      ['and ','yes'],
      ['but ','no'],
      ['so ','no'],
    ]
  ],[
    "We bought juice, ch__se and chocolate.",
    [
      ['ee ','yes'],
      ['ea ','no'],
      ['ie ','no'],
    ]
  ],[
    "How __ juice did you buy?",
    [
      ['much ','yes'],
      ['many ','no'],
      ['lot ','no'],
    ]
  ],[
    "How much j___e did you buy?",
    [
      ['uic ','yes'],
      ['uis ','no'],
      ['iuc ','no'],
    ]
  ],[
    "How much juice did you buy?",
    [
      ['你们买了多少果汁？ ','yes'],
      ['你们买了多少奶酪？ ','no'],
      ['你们喝了多少果汁？ ','no'],
    ]
  ],[
    "How much juice did you buy? We ______ a big bottle.",
    [
      ['bought ','yes'],
      ['buy ','no'],
      ['buys ','no'],
    ]
  ],[
    "We bought ____ a kilo.",
    [
      ['half ','yes'],
      ['a half ','no'],
      ['halves ','no'],
    ]
  ],[
    "We bought half a ki__.",
    [
      ['lo ','yes'],
      ['lu ','no'],
      ['le ','no'],
    ]
  ],[
    "We bought half a kilo.",
    [
      ['我们买了半千克。 ','yes'],
      ['我们买了一千克。 ','no'],
      ['我们买了半瓶。 ','no'],
    ]
  ],[
    "That’s a lot _____ cheese!",
    [
      ['of ','yes'],
      ['for ','no'],
      ['to ','no'],
    ]
  ],[
    "That’s a lot of cheese!",
    [
      ['那可是好多奶酪啊！ ','yes'],
      ['那可是好多巧克力啊！ ','no'],
      ['那只有一点点奶酪啊！ ','no'],
    ]
  ],[
    "Tom ___ cheese sandwiches.",
    [
      ['loves ','yes'],
      ['love ','no'],
      ['loving ','no'],
    ]
  ],[
    "Tom loves cheese san___ches.",
    [
      ['dwi ','yes'],
      ['dwe ','no'],
      ['wdi ','no'],
    ]
  ],[
    "Tom loves cheese sandwiches.",
    [
      ['汤姆特别爱吃奶酪三明治。 ','yes'],
      ['汤姆特别爱吃巧克力三明治。 ','no'],
      ['汤姆不爱吃奶酪三明治。 ','no'],
    ]
  ],[
    "Did you ____ a nice picnic?",
    [
      ['have ','yes'],
      ['had ','no'],
      ['has ','no'],
    ]
  ],[
    "Did you have a nice picnic?（肯定回答）",
    [
      ['Yes, we did. ','yes'],
      ['Yes, we do. ','no'],
      ['No, we didn’t. ','no'],
    ]
  ],[
    "What did you eat? We ______ cheese sandwiches and chocolate.",
    [
      ['ate ','yes'],
      ['eat ','no'],
      ['eats ','no'],
    ]
  ],[
    "We ate cheese sandwiches and chocolate.",
    [
      ['我们吃了奶酪三明治和巧克力。 ','yes'],
      ['我们买了奶酪三明治和巧克力。 ','no'],
      ['我们吃了奶酪三明治和薯片。 ','no'],
    ]
  ],[
    "How much chocolate did you __?",
    [
      ['eat ','yes'],
      ['ate ','no'],
      ['eating ','no'],
    ]
  ],[
    "How much cho___ate did you eat?",
    [
      ['col ','yes'],
      ['cal ','no'],
      ['cul ','no'],
    ]
  ],[
    "How much chocolate did you eat?",
    [
      ['你们吃了多少巧克力？ ','yes'],
      ['你们买了多少巧克力？ ','no'],
      ['你们吃了多少奶酪？ ','no'],
    ]
  ],[
    "We ate two big ________(块）.",
    [
      ['bars ','yes'],
      ['bar ','no'],
      ['bags ','no'],
    ]
  ],[
    "We ate ____（2） big bars.",
    [
      ['two ','yes'],
      ['too ','no'],
      ['to ','no'],
    ]
  ],[
    "What did you ___（喝）?",
    [
      ['drink ','yes'],
      ['drank ','no'],
      ['drinks ','no'],
    ]
  ],[
    "What did you drink? We _______ all the juice.",
    [
      ['drank ','yes'],
      ['drink ','no'],
      ['drinks ','no'],
    ]
  ],[
    "We drank all the juice.",
    [
      ['我们把果汁全喝光了。 ','yes'],
      ['我们把果汁全买光了。 ','no'],
      ['我们把牛奶全喝光了。 ','no'],
    ]
  ],[
    "Can I ____ next time?",
    [
      ['come ','yes'],
      ['came ','no'],
      ['coming ','no'],
    ]
  ],[
    "Can I come __ time?",
    [
      ['next ','yes'],
      ['last ','no'],
      ['first ','no'],
    ]
  ],[
    "Can I come next time?",
    [
      ['下次我能一起去吗？ ','yes'],
      ['明天我能一起去吗？ ','no'],
      ['下次我能带朋友去吗？ ','no'],
    ]
  ],[
    "Of co__se you can!",
    [
      ['ur ','yes'],
      ['ar ','no'],
      ['or ','no'],
    ]
  ],[
    "A ______（瓶） of juice and half a kilo of cheese,",
    [
      ['bottle ','yes'],
      ['bottles ','no'],
      ['bar ','no'],
    ]
  ],[
    "A bo__le of juice and half a kilo of cheese,",
    [
      ['tt ','yes'],
      ['dd ','no'],
      ['tl ','no'],
    ]
  ],[
    "We ate and we drank ____ the trees.",
    [
      ['under ','yes'],
      ['on ','no'],
      ['over ','no'],
    ]
  ],[
    "We ate and we ___ under the trees.",
    [
      ['drank ','yes'],
      ['drink ','no'],
      ['drinks ','no'],
    ]
  ],[
    "We ate and we drank under the trees.",
    [
      ['我们在树下又吃又喝。 ','yes'],
      ['我们在树上又吃又喝。 ','no'],
      ['我们在树下又唱又跳。 ','no'],
    ]
  ],[
    "Chocolate for you and chocolate for __,",
    [
      ['me ','yes'],
      ['I ','no'],
      ['my ','no'],
    ]
  ],[
    "A picnic ____ fun for the family!",
    [
      ['is ','yes'],
      ['are ','no'],
      ['am ','no'],
    ]
  ],[
    "A picnic is fun for the fam__y!",
    [
      ['il ','yes'],
      ['el ','no'],
      ['ll ','no'],
    ]
  ],[
    "A picnic is fun for the family!",
    [
      ['野餐让全家都很开心！ ','yes'],
      ['野餐让全班都很开心！ ','no'],
      ['野餐让全家都很累！ ','no'],
    ]
  ]
];

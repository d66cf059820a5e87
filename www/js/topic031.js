/**
 * Provides the question array for a talk about a weekend of sightseeing in London: where the
 * speakers went, what they saw, how they travelled and what they liked best. It uses the
 * prompt-plus-three-options layout and assigns it to the common global when the script runs. The
 * dialogue comes first, and shorter lines near the end go back over the same questions, so some
 * prompts recur with different accepted wording. Consumers should therefore treat an entry as a
 * unit and judge an option by the flag stored next to it.
 */
var arr_topic = [
  [
    " ____ did you go at the weekend?",
    [
      ['Where ','yes'],
      ['What ','no'],
      ['Which ','no'],
    ]
  ],[
    "Where did you go at the weekend?",
    [
      ['你们周末去哪儿了？ ','yes'],
      ['你们周末做什么了？ ','no'],
      ['你们明天去哪儿？ ','no'],
    ]
  ],[
    "We went ____ see the sights of London.",
    [
      ['to ','yes'],
      ['for ','no'],
      ['and ','no'],
    ]
  ],[
    "We went to see the si__ts of London.",
    [
      ['gh ','yes'],
      ['hg ','no'],
      ['gt ','no'],
    ]
  ],[
    "What did you see?",
    [
      ['你们看到了什么？ ','yes'],
      ['你们做了什么？ ','no'],
      ['你们想看什么？ ','no'],
    ]
  ],[
    "What did you see? We ___ Big Ben and the River Thames.",
    [
      ['saw ','yes'],
      ['see ','no'],
      ['seen ','no'],
    ]
  ],[
    "We saw Big Ben and the R___r Thames.",
    [
      ['ive ','yes'],
      ['eve ','no'],
      ['iva ','no'],
    ]
  ],[
    "We saw Big Ben and the River Thames.",
    [
      ['我们看到了大本钟和泰晤士河。 ','yes'],
      ['我们看到了大本钟和伦敦眼。 ','no'],
      ['我们参观了大英博物馆和泰晤士河。 ','no'],
    ]
  ],[
    "We went on the London Eye and ______ London from the top.",
    [
      ['saw ','yes'],
      ['see ','no'],
      ['seen ','no'],
    ]
  ],[
    "It ____ my favourite sight.",
    [
      ['was  ','yes'],
      ['were  ','no'],
      ['are  ','no'],
    ]
  ],[
    "It was my fa___rite sight.",
    [
      ['vou ','yes'],
      ['voa ','no'],
      ['vuo ','no'],
    ]
  ],[
    "It was my favourite sight.",
    [
      ['那是我最喜欢的景点。 ','yes'],
      ['那是我最喜欢的公园。 ','no'],
      ['那是我最不喜欢的景点。 ','no'],
    ]
  ],[
    "How did you ____ there?",
    [
      ['get ','yes'],
      ['got ','no'],
      ['gets ','no'],
    ]
  ],[
    "How did you get there?",
    [
      ['你们是怎么去那儿的？ ','yes'],
      ['你们是什么时候去那儿的？ ','no'],
      ['你们为什么去那儿？ ','no'],
    ]
  ],[
    "We went __ underground.",
    [
      ['by ','yes'],
      ['on ','no'],
      ['in ','no'],
    ]
  ],[
    "We went by under____nd.",
    [
      ['grou ','yes'],
      ['grau ','no'],
      ['crou ','no'],
    ]
  ],[
    "我们是坐地铁去的。",
    [
      ['We went by underground. ','yes'],
      ['We went by bus. ','no'],
      ['We go by underground. ','no'],
    ]
  ],[
    " Did you ______ a museum?",
    [
      ['visit ','yes'],
      ['visited ','no'],
      ['visits ','no'],
    ]
  ],[
    "Did you visit a museum?（肯定回答）",
    [
      ['Yes, we did. ','yes'],
      ['Yes, we were. ','no'],
      ['Yes, we do. ','no'],
    ]
  ],[
    "Did you visit a museum? Yes, we ___ the British Museum.",
    [
      ['visited ','yes'],
      ['visit ','no'],
      ['visits ','no'],
    ]
  ],[
    "Yes, we visited the British Museum.",
    [
      ['是的，我们参观了大英博物馆。 ','yes'],
      ['不，我们没有参观大英博物馆。 ','no'],
      ['是的，我们明天参观大英博物馆。 ','no'],
    ]
  ],[
    "It’s a very ______（有名的） museum.",
    [
      ['famous ','yes'],
      ['fame ','no'],
      ['famously ','no'],
    ]
  ],[
    "It’s a very fa__us museum.",
    [
      ['mo ','yes'],
      ['ma ','no'],
      ['mu ','no'],
    ]
  ],[
    "It’s a very famous museum.",
    [
      ['那是一座非常有名的博物馆。 ','yes'],
      ['那是一座非常大的博物馆。 ','no'],
      ['那是一座非常有名的公园。 ','no'],
    ]
  ],[
    "What did you see ____?",
    [
      ['there ','yes'],
      ['their ','no'],
      ['they’re ','no'],
    ]
  ],[
    "We saw ____ of old Chinese things.",
    [
      ['lots ','yes'],
      ['lot ','no'],
      ['much ','no'],
    ]
  ],[
    "We saw lots of old Ch___se things.",
    [
      ['ine ','yes'],
      ['ain ','no'],
      ['ien ','no'],
    ]
  ],[
    "We saw lots of old Chinese things.",
    [
      ['我们看到了很多中国的古老物品。 ','yes'],
      ['我们看到了一些英国的古老物品。 ','no'],
      ['我们买了很多中国的古老物品。 ','no'],
    ]
  ],[
    "Which place did you like ________?",
    [
      ['best ','yes'],
      ['well ','no'],
      ['good ','no'],
    ]
  ],[
    "Which place did you like best?",
    [
      ['你们最喜欢哪个地方？ ','yes'],
      ['你们最想去哪个地方？ ','no'],
      ['你们最喜欢哪个博物馆？ ','no'],
    ]
  ],[
    "Which place did you like best? I __ the museum best.",
    [
      ['liked ','yes'],
      ['like ','no'],
      ['likes ','no'],
    ]
  ],[
    "I l_ked the museum best.",
    [
      ['i ','yes'],
      ['e ','no'],
      ['a ','no'],
    ]
  ],[
    "I liked the museum best.（改成否定句）",
    [
      ['I didn’t like the museum best. ','yes'],
      ['I didn’t liked the museum best. ','no'],
      ['I don’t liked the museum best. ','no'],
    ]
  ],[
    "What a _____ weekend!",
    [
      ['great ','yes'],
      ['greatly ','no'],
      ['very ','no'],
    ]
  ],[
    " What a great weekend!",
    [
      ['多棒的周末啊！ ','yes'],
      ['多棒的假期啊！ ','no'],
      ['多累的周末啊！ ','no'],
    ]
  ],[
    "Where did you go at the weekend?",
    [
      ['周末你去了哪里？ ','yes'],
      ['周末你做了什么？ ','no'],
      ['周末你想去哪里？ ','no'],
    ]
  ],[
    "I went to see the sights ____ my friend. ",
    [
      ['with ','yes'],
      ['to ','no'],
      ['of ','no'],
    ]
  ],[
    "I went to see the sights with my fr__nd.",
    [
      ['ie ','yes'],
      ['ei ','no'],
      ['ee ','no'],
    ]
  ],[
    "What did you see? ",
    [
      ['你们看到了什么？ ','yes'],
      ['你们做了什么？ ','no'],
      ['你们想看什么？ ','no'],
    ]
  ],[
    "What did you see? What did you ___?",
    [
      ['do ','yes'],
      ['did ','no'],
      ['does ','no'],
    ]
  ],[
    "I ____ Big Ben and a museum too!",
    [
      ['saw ','yes'],
      ['seen ','no'],
      ['sees ','no'],
    ]
  ],[
    "How did you __ there? ",
    [
      ['get ','yes'],
      ['got ','no'],
      ['gets ','no'],
    ]
  ],[
    " By underground, and back ______!",
    [
      ['again ','yes'],
      ['ago ','no'],
      ['away ','no'],
    ]
  ]
];

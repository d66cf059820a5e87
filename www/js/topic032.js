/**
 * Defines the questions for a conversation about a photo and a family trip to the Great Wall, with
 * more sentence rewriting than gap filling in its later part. The array keeps the prompt, options
 * and flag nesting, and is complete as soon as the assignment runs. Many prompts end with a
 * bracketed Chinese instruction asking for a negative, a question, a positive sentence or a short
 * answer. That instruction decides which option is right, so it has to stay attached to the
 * sentence wherever the prompt is shown or compared.
 */
var arr_topic = [
  [
    "What a ________ photo!",
    [
      ['nice ','yes'],
      ['nicely ','no'],
      ['well ','no'],
    ]
  ],[
    "Who took it?",
    [
      ['是谁拍的？ ','yes'],
      ['是什么时候拍的？ ','no'],
      ['是在哪儿拍的？ ','no'],
    ]
  ],[
    "My ____（表哥） Haoran took it.",
    [
      ['cousin ','yes'],
      ['cousins ','no'],
      ['uncle ','no'],
    ]
  ],[
    "My cousin Haoran t__k it.",
    [
      ['oo ','yes'],
      ['ou ','no'],
      ['aa ','no'],
    ]
  ],[
    "My cousin Haoran took it.（改成否定句）",
    [
      ['My cousin Haoran didn’t take it. ','yes'],
      ['My cousin Haoran didn’t took it. ','no'],
      ['My cousin Haoran doesn’t take it. ','no'],
    ]
  ],[
    "Is that the Great Wall?",
    [
      ['那是长城吗？ ','yes'],
      ['那是故宫吗？ ','no'],
      ['那是长江吗？ ','no'],
    ]
  ],[
    "Yes, we ______ there with Grandma Li last summer.",
    [
      ['went ','yes'],
      ['go ','no'],
      ['goes ','no'],
    ]
  ],[
    "Did you go there __ car?",
    [
      ['by ','yes'],
      ['on ','no'],
      ['in ','no'],
    ]
  ],[
    "Did you go there by car?（否定回答）",
    [
      ['No, we didn’t. ','yes'],
      ['No, we don’t. ','no'],
      ['Yes, we did. ','no'],
    ]
  ],[
    "We went by bus.（改成一般问句）",
    [
      ['Did you go by bus? ','yes'],
      ['Did you went by bus? ','no'],
      ['Do you go by bus? ','no'],
    ]
  ],[
    "The bus ______（司机） was very friendly.",
    [
      ['driver ','yes'],
      ['drive ','no'],
      ['drives ','no'],
    ]
  ],[
    "The bus driver was very fr____ly.",
    [
      ['iend ','yes'],
      ['eind ','no'],
      ['iand ','no'],
    ]
  ],[
    "The bus driver was very friendly.",
    [
      ['公共汽车司机非常友好。 ','yes'],
      ['公共汽车司机非常忙。 ','no'],
      ['出租车司机非常友好。 ','no'],
    ]
  ],[
    "The bus driver was very friendly.（改一般问句）",
    [
      ['Was the bus driver very friendly? ','yes'],
      ['Were the bus driver very friendly? ','no'],
      ['Is the bus driver very friendly? ','no'],
    ]
  ],[
    "Was it far?",
    [
      ['那儿远吗？ ','yes'],
      ['那儿近吗？ ','no'],
      ['那儿大吗？ ','no'],
    ]
  ],[
    "Yes, it was, so we _____ home at six o’clock.",
    [
      ['left ','yes'],
      ['leave ','no'],
      ['leaves ','no'],
    ]
  ],[
    "What ____ did you arrive?",
    [
      ['time ','yes'],
      ['clock ','no'],
      ['watch ','no'],
    ]
  ],[
    "What time did you arrive?",
    [
      ['你们几点到的？ ','yes'],
      ['你们怎么去的？ ','no'],
      ['你们几点离开的？ ','no'],
    ]
  ],[
    "Did you ____ on the wall?",
    [
      ['walk ','yes'],
      ['walked ','no'],
      ['walks ','no'],
    ]
  ],[
    "Yes, we did, and we stayed on the wall for ___ hour.",
    [
      ['an ','yes'],
      ['a ','no'],
      ['two ','no'],
    ]
  ],[
    "Was it Haoran’s camera?（否定回答）",
    [
      ['No, it wasn’t. ','yes'],
      ['No, it isn’t. ','no'],
      ['Yes, it was. ','no'],
    ]
  ],[
    "Was it Haoran’s cam__a?",
    [
      ['er ','yes'],
      ['ar ','no'],
      ['re ','no'],
    ]
  ],[
    "It was Grandma Li’s camera.",
    [
      ['那是奶奶的照相机。 ','yes'],
      ['那是浩然的照相机。 ','no'],
      ['那是奶奶的手机。 ','no'],
    ]
  ],[
    "We ______ go by car, we went by bus,",
    [
      ['didn’t ','yes'],
      ['don’t ','no'],
      ['wasn’t ','no'],
    ]
  ],[
    "Grandma, my cousin and all of __.",
    [
      ['us ','yes'],
      ['we ','no'],
      ['our ','no'],
    ]
  ],[
    "My cousin Haoran took it.(改一般问句)",
    [
      ['Did your cousin Haoran take it? ','yes'],
      ['Did your cousin Haoran took it? ','no'],
      ['Does your cousin Haoran take it? ','no'],
    ]
  ],[
    "Yes, we went there with Grandma Li ____ summer.",
    [
      ['last ','yes'],
      ['next ','no'],
      ['ago ','no'],
    ]
  ],[
    "We went by bus.（改成否定句）",
    [
      ['We didn’t go by bus. ','yes'],
      ['We didn’t went by bus. ','no'],
      ['We don’t go by bus. ','no'],
    ]
  ],[
    "The bus driver was very friendly.（改成否定句）",
    [
      ['The bus driver wasn’t very friendly. ','yes'],
      ['The bus driver weren’t very friendly. ','no'],
      ['The bus driver isn’t very friendly. ','no'],
    ]
  ],[
    "We left home at six o’clock.（改否定句）",
    [
      ['We didn’t leave home at six o’clock. ','yes'],
      ['We didn’t left home at six o’clock. ','no'],
      ['We don’t leave home at six o’clock. ','no'],
    ]
  ],[
    "We left home at six o’clock.（改成一般问句）",
    [
      ['Did you leave home at six o’clock? ','yes'],
      ['Did you left home at six o’clock? ','no'],
      ['Do you leave home at six o’clock? ','no'],
    ]
  ],[
    "We arr__ed at nine o’clock.",
    [
      ['iv ','yes'],
      ['ev ','no'],
      ['iw ','no'],
    ]
  ],[
    "We arrived ___ nine o’clock.",
    [
      ['at ','yes'],
      ['in ','no'],
      ['on ','no'],
    ]
  ],[
    "We arrived at nine o’clock.（改成否定句）",
    [
      ['We didn’t arrive at nine o’clock. ','yes'],
      ['We didn’t arrived at nine o’clock. ','no'],
      ['We weren’t arrive at nine o’clock. ','no'],
    ]
  ],[
    "We arrived at nine o’clock.（改一般问句）",
    [
      ['Did you arrive at nine o’clock? ','yes'],
      ['Did you arrived at nine o’clock? ','no'],
      ['Do you arrive at nine o’clock? ','no'],
    ]
  ],[
    "Did you ____ on the wall?",
    [
      ['walk ','yes'],
      ['walking ','no'],
      ['walked ','no'],
    ]
  ],[
    "We stayed on the wall for an hour.（改否定句）",
    [
      ['We didn’t stay on the wall for an hour. ','yes'],
      ['We didn’t stayed on the wall for an hour. ','no'],
      ['We don’t stay on the wall for an hour. ','no'],
    ]
  ],[
    "We stayed on the wall for an hour.（改一般问句）",
    [
      ['Did you stay on the wall for an hour? ','yes'],
      ['Did you stayed on the wall for an hour? ','no'],
      ['Do you stay on the wall for an hour? ','no'],
    ]
  ],[
    "Grandma Li didn’t ____ very far.",
    [
      ['walk ','yes'],
      ['walked ','no'],
      ['walks ','no'],
    ]
  ],[
    "Grandma Li didn’t walk very far.（改成肯定句）",
    [
      ['Grandma Li walked very far. ','yes'],
      ['Grandma Li walks very far. ','no'],
      ['Grandma Li walk very far. ','no'],
    ]
  ],[
    "Grandma Li didn’t walk very far.（改成一般问句）",
    [
      ['Did Grandma Li walk very far? ','yes'],
      ['Did Grandma Li walked very far? ','no'],
      ['Does Grandma Li walk very far? ','no'],
    ]
  ],[
    "It ______ Grandma Li’s camera.",
    [
      ['was ','yes'],
      ['were ','no'],
      ['are ','no'],
    ]
  ],[
    "It was Grandma Li’s camera.（改否定句）",
    [
      ['It wasn’t Grandma Li’s camera. ','yes'],
      ['It weren’t Grandma Li’s camera. ','no'],
      ['It isn’t Grandma Li’s camera. ','no'],
    ]
  ],[
    "We walked on the wall.（改成一般问句）",
    [
      ['Did you walk on the wall? ','yes'],
      ['Did you walked on the wall? ','no'],
      ['Do you walk on the wall? ','no'],
    ]
  ],[
    "Haoran took a photo for you.（改成否定句）",
    [
      ['Haoran didn’t take a photo for you. ','yes'],
      ['Haoran didn’t took a photo for you. ','no'],
      ['Haoran doesn’t take a photo for you. ','no'],
    ]
  ],[
    "And Haoran took a ph__o for you!",
    [
      ['ot ','yes'],
      ['at ','no'],
      ['ut ','no'],
    ]
  ]
];

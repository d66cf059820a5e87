var arr_topic = [
  [
    "Ben, this book is about a brave dog ______ Max.",
    [
      ["called","yes"],
      ["call","no"],
      ["calls","no"],
    ]
  ],[
    "Ben, this book is about a brave dog called Max.",
    [
      ["本，这本书讲的是一只名叫马克斯的勇敢的狗。","yes"],
      ["本，这本书讲的是一只名叫马克斯的聪明的狗。","no"],
      ["本，这本书讲的是一个名叫马克斯的勇敢的男孩。","no"],
    ]
  ],[
    "This book is about a brave dog.（改成一般问句）",
    [
      ["Is this book about a brave dog?","yes"],
      ["Does this book about a brave dog?","no"],
      ["Are this book about a brave dog?","no"],
    ]
  ],[
    "Max helped a firef__hter in a big fire.",
    [
      ["ig","yes"],
      ["ie","no"],
      ["ei","no"],
    ]
  ],[
    "马克斯在一场大火中帮助了一名消防员。",
    [
      ["Max helped a firefighter in a big fire.","yes"],
      ["Max helps a firefighter in a big fire.","no"],
      ["Max helped a little girl in a big fire.","no"],
    ]
  ],[
    "Max helped a firefighter in a big fire.（改一般问句）",
    [
      ["Did Max help a firefighter in a big fire?","yes"],
      ["Did Max helped a firefighter in a big fire?","no"],
      ["Does Max helped a firefighter in a big fire?","no"],
    ]
  ],[
    "Then he helped a little girl in the river.",
    [
      ["后来它又帮助了河里的一个小女孩。","yes"],
      ["后来它又帮助了河里的一个小男孩。","no"],
      ["后来它又帮助了湖里的一个小女孩。","no"],
    ]
  ],[
    "He helped a little girl in the river.（改成否定句）",
    [
      ["He didn’t help a little girl in the river.","yes"],
      ["He didn’t helped a little girl in the river.","no"],
      ["He doesn’t help a little girl in the river.","no"],
    ]
  ],[
    "___ did she need help? Because she couldn’t swim.",
    [
      ["Why","yes"],
      ["Where","no"],
      ["When","no"],
    ]
  ],[
    "Why did she need help? ",
    [
      ["她为什么需要帮助？","yes"],
      ["她什么时候需要帮助？","no"],
      ["她为什么不需要帮助？","no"],
    ]
  ],[
    "Bec___e she couldn’t swim.",
    [
      ["aus","yes"],
      ["ous","no"],
      ["uas","no"],
    ]
  ],[
    "因为她不会游泳。",
    [
      ["Because she couldn’t swim.","yes"],
      ["Because she couldn’t walk.","no"],
      ["Because she could swim.","no"],
    ]
  ],[
    "She couldn’t swim.（改成肯定句）",
    [
      ["She could swim.","yes"],
      ["She could swims.","no"],
      ["She could swam.","no"],
    ]
  ],[
    "Now Max lives ____ a boy.",
    [
      ["with","yes"],
      ["to","no"],
      ["at","no"],
    ]
  ],[
    "Now Max lives with a boy.",
    [
      ["现在马克斯和一个男孩生活在一起。","yes"],
      ["现在马克斯和一个女孩生活在一起。","no"],
      ["以前马克斯和一个男孩生活在一起。","no"],
    ]
  ],[
    "Max lives with a boy.(改一般问句）",
    [
      ["Does Max live with a boy?","yes"],
      ["Does Max lives with a boy?","no"],
      ["Is Max live with a boy?","no"],
    ]
  ],[
    "那个男孩拿不了他的书包。",
    [
      ["The boy can’t carry his school bag.","yes"],
      ["The boy can carry his school bag.","no"],
      ["The boy can’t carry his school book.","no"],
    ]
  ],[
    "The boy can’t walk.（改成肯定句）",
    [
      ["The boy can walk.","yes"],
      ["The boy can walks.","no"],
      ["The boy can walking.","no"],
    ]
  ],[
    "The boy can carry his bag.（改成否定句）",
    [
      ["The boy can’t carry his bag.","yes"],
      ["The boy can’t carries his bag.","no"],
      ["The boy isn’t carry his bag.","no"],
    ]
  ],[
    "马克斯帮助他吗？",
    [
      ["Does Max help him?","yes"],
      ["Do Max help him?","no"],
      ["Is Max help him?","no"],
    ]
  ],[
    "Does Max help him?（改成肯定句）",
    [
      ["Max helps him.","yes"],
      ["Max help him.","no"],
      ["Max is help him.","no"],
    ]
  ],[
    "Yes, he does.",
    [
      ["是的，它帮助他。","yes"],
      ["不，它不帮助他。","no"],
      ["是的，它在帮助他。","no"],
    ]
  ],[
    "Max helps him and ______ his bag every day.",
    [
      ["carries","yes"],
      ["carry","no"],
      ["carrying","no"],
    ]
  ],[
    "Max helps him and carries his bag every day.",
    [
      ["马克斯每天都帮助他，还替他拿书包。","yes"],
      ["马克斯每天都帮助他，还替他拿球。","no"],
      ["马克斯昨天帮助了他，还替他拿了书包。","no"],
    ]
  ],[
    "Max helps him every day.（改成否定句）",
    [
      ["Max doesn’t help him every day.","yes"],
      ["Max don’t help him every day.","no"],
      ["Max doesn’t helps him every day.","no"],
    ]
  ],[
    "Max carries his bag every day.(改一般问句)",
    [
      ["Does Max carry his bag every day?","yes"],
      ["Does Max carries his bag every day?","no"],
      ["Do Max carry his bag every day?","no"],
    ]
  ],[
    "Max helps him.（改成现在进行时）",
    [
      ["Max is helping him.","yes"],
      ["Max is helps him.","no"],
      ["Max are helping him.","no"],
    ]
  ],[
    "马克斯帮助他吗？",
    [
      ["Does Max help him?","yes"],
      ["Does Max helps him?","no"],
      ["Does Max helping him?","no"],
    ]
  ],[
    "哎呀，我没地方坐了！",
    [
      ["Oh no, I can’t sit down!","yes"],
      ["Oh no, I can’t stand up!","no"],
      ["Oh no, I can sit down!","no"],
    ]
  ],[
    "I can’t sit down.（改成肯定句）",
    [
      ["I can sit down.","yes"],
      ["I can sits down. ","no"],
      ["I can sitting down. ","no"],
    ]
  ],[
    "Rusty is sitting on my ch__r! ",
    [
      ["ai","yes"],
      ["ia","no"],
      ["ea","no"],
    ]
  ],[
    "Rusty is sitting on my chair!",
    [
      ["拉斯蒂正坐在我的椅子上！","yes"],
      ["拉斯蒂正坐在我的床上！","no"],
      ["拉斯蒂正睡在我的椅子上！","no"],
    ]
  ],[
    "Rusty is sitting on my chair.（改成否定句）",
    [
      ["Rusty isn’t sitting on my chair.","yes"],
      ["Rusty doesn’t sitting on my chair.","no"],
      ["Rusty isn’t sit on my chair.","no"],
    ]
  ],[
    "Rusty is sitting on my chair.（改成一般问句）",
    [
      ["Is Rusty sitting on my chair?","yes"],
      ["Does Rusty sitting on my chair?","no"],
      ["Is Rusty sit on my chair?","no"],
    ]
  ],[
    "Rusty sits on my chair.（改成现在进行时）",
    [
      ["Rusty is sitting on my chair.","yes"],
      ["Rusty is sits on my chair.","no"],
      ["Rusty are sitting on my chair.","no"],
    ]
  ],[
    "Rusty, you aren’t helping!",
    [
      ["拉斯蒂，你这可不是在帮忙！","yes"],
      ["拉斯蒂，你真是在帮忙！","no"],
      ["拉斯蒂，你这可不是在玩！","no"],
    ]
  ],[
    "Rusty, you aren’t helping.（改成肯定句）",
    [
      ["Rusty, you are helping.","yes"],
      ["Rusty, you is helping.","no"],
      ["Rusty, you are help.","no"],
    ]
  ],[
    "Now Rusty is ________ Ben’s ball to him.",
    [
      ["carrying","yes"],
      ["carries","no"],
      ["carry","no"],
    ]
  ],[
    "这时拉斯蒂正把本的球叼给他。",
    [
      ["Now Rusty is carrying Ben’s ball to him.","yes"],
      ["Now Rusty is carrying Ben’s bag to him.","no"],
      ["Now Rusty carried Ben’s ball to him.","no"],
    ]
  ],[
    "Rusty carries Ben’s ball to him.（改成现在进行时）",
    [
      ["Rusty is carrying Ben’s ball to him.","yes"],
      ["Rusty is carries Ben’s ball to him.","no"],
      ["Rusty are carrying Ben’s ball to him.","no"],
    ]
  ],[
    "Th__k you, Rusty!",
    [
      ["an","yes"],
      ["en","no"],
      ["un","no"],
    ]
  ],[
    "You’re a good dog! ",
    [
      ["你是一只好狗！","yes"],
      ["你是一只坏狗！","no"],
      ["你是一只大狗！","no"],
    ]
  ],[
    "You’re a good dog.（改成一般问句）",
    [
      ["Are you a good dog?","yes"],
      ["Do you a good dog?","no"],
      ["Is you a good dog?","no"],
    ]
  ],[
    "Who can help the firefighter?",
    [
      ["谁能帮助消防员？","yes"],
      ["谁能帮助那个男孩？","no"],
      ["消防员能帮助谁？","no"],
    ]
  ],[
    "A brave dog can help the firefighter.（改成否定句） ",
    [
      ["A brave dog can’t help the firefighter.","yes"],
      ["A brave dog doesn’t help the firefighter.","no"],
      ["A brave dog can’t helps the firefighter.","no"],
    ]
  ],[
    "Who can carry the ______（重的） bag?",
    [
      ["heavy","yes"],
      ["happy","no"],
      ["high","no"],
    ]
  ],[
    "Who is helping you and me?",
    [
      ["谁正在帮助你和我？","yes"],
      ["谁能帮助你和我？","no"],
      ["你和我正在帮助谁？","no"],
    ]
  ],[
    "A good dog is helping you and me.（改成一般问句）",
    [
      ["Is a good dog helping you and me?","yes"],
      ["Does a good dog helping you and me?","no"],
      ["Is a good dog help you and me?","no"],
    ]
  ],[
    "Max helps him.（改成现在进行时）",
    [
      ["Max is helping him.","yes"],
      ["Max are helping him.","no"],
      ["Max is helps him.","no"],
    ]
  ]
];

/**
 * Supplies questions on drawing, crayons and the numbers eleven to twenty-one as nested arrays:
 * prompt first, then three [text, flag] rows with the "yes" row leading. A run of underscores
 * marks the gap, but its length is no guide to the answer: "Today let’s ____" takes the four
 * letters of "draw", while "for __ of you" takes "each". Options such as "11,12,13" are single
 * strings, so splitting option text on commas would break them into pieces. Bracketed hints are
 * part of the prompt and use both full-width and ASCII brackets, as in "______（十一）" and "___(12)",
 * so code that strips them must handle both.
 */
var arr_topic = [
  [
    "Today let’s ____ some funny faces.",
    [
      ["draw","yes"],
      ["draws","no"],
      ["drew","no"],
    ]
  ],[
    "Today let’s draw some fu__y faces.",
    [
      ["nn","yes"],
      ["mm","no"],
      ["ny","no"],
    ]
  ],[
    "Today let’s draw some funny faces.",
    [
      ["今天我们来画一些滑稽的脸吧。","yes"],
      ["今天我们来画一些可爱的动物吧。","no"],
      ["昨天我们画了一些滑稽的脸。","no"],
    ]
  ],[
    "How ___ children are in the art club today?",
    [
      ["many","yes"],
      ["much","no"],
      ["old","no"],
    ]
  ],[
    "How many chil___n are in the art club today?",
    [
      ["dre","yes"],
      ["der","no"],
      ["dra","no"],
    ]
  ],[
    "There are ______（十一） girls and ten boys.",
    [
      ["eleven","yes"],
      ["seven","no"],
      ["twelve","no"],
    ]
  ],[
    "There are el__en girls and ten boys.",
    [
      ["ev","yes"],
      ["ve","no"],
      ["av","no"],
    ]
  ],[
    "There are eleven girls and ten boys.",
    [
      ["有十一个女孩和十个男孩。","yes"],
      ["有十个女孩和十一个男孩。","no"],
      ["有十二个女孩和十个男孩。","no"],
    ]
  ],[
    "So there are tw__ty-one children.",
    [
      ["en","yes"],
      ["an","no"],
      ["in","no"],
    ]
  ],[
    "Here’s a b__ of crayons for each of you.",
    [
      ["ox","yes"],
      ["ax","no"],
      ["ux","no"],
    ]
  ],[
    "Here’s a box of cr__ons for each of you.",
    [
      ["ay","yes"],
      ["ai","no"],
      ["ey","no"],
    ]
  ],[
    "Here’s a box of crayons for __ of you.",
    [
      ["each","yes"],
      ["every","no"],
      ["everybody","no"],
    ]
  ],[
    "How many crayons ____ there in a box?",
    [
      ["are","yes"],
      ["is","no"],
      ["do","no"],
    ]
  ],[
    "How many crayons are th__e in a box?",
    [
      ["er","yes"],
      ["ei","no"],
      ["ai","no"],
    ]
  ],[
    "There are twe__y crayons in each box.",
    [
      ["nt","yes"],
      ["tn","no"],
      ["nd","no"],
    ]
  ],[
    "There are twenty crayons in each box.",
    [
      ["每盒有二十支蜡笔。","yes"],
      ["每盒有十二支蜡笔。","no"],
      ["每盒有二十支铅笔。","no"],
    ]
  ],[
    "But there are ____（只） nineteen in my box.",
    [
      ["only","yes"],
      ["one","no"],
      ["once","no"],
    ]
  ],[
    "But there are only ni___een in my box.",
    [
      ["net","yes"],
      ["nte","no"],
      ["nit","no"],
    ]
  ],[
    "Here’s one ______ crayon for you.",
    [
      ["more","yes"],
      ["many","no"],
      ["much","no"],
    ]
  ],[
    "Here’s one more crayon f__ you.",
    [
      ["or","yes"],
      ["ro","no"],
      ["ur","no"],
    ]
  ],[
    "How many faces did you draw, Ella?（回答）",
    [
      ["I drew twelve faces.","yes"],
      ["I draw twelve faces.","no"],
      ["I drew twelve face.","no"],
    ]
  ],[
    "How many fa__s did you draw, Ella?",
    [
      ["ce","yes"],
      ["se","no"],
      ["ec","no"],
    ]
  ],[
    "I drew ___(12) faces.",
    [
      ["twelve","yes"],
      ["twenty","no"],
      ["two","no"],
    ]
  ],[
    "I dr__ twelve faces.",
    [
      ["ew","yes"],
      ["ow","no"],
      ["ue","no"],
    ]
  ],[
    "I drew th___een, and every face is smiling.",
    [
      ["irt","yes"],
      ["rit","no"],
      ["urt","no"],
    ]
  ],[
    "I drew thirteen, and every face is ________.",
    [
      ["smiling","yes"],
      ["smile","no"],
      ["smiles","no"],
    ]
  ],[
    "I drew fif___n!",
    [
      ["tee","yes"],
      ["tea","no"],
      ["tie","no"],
    ]
  ],[
    "Tom, how many crayons are left in your box?",
    [
      ["汤姆，你的盒子里还剩多少支蜡笔？","yes"],
      ["汤姆，你的盒子里一共有多少支蜡笔？","no"],
      ["汤姆，你的桌子下面有多少支蜡笔？","no"],
    ]
  ],[
    "Tom, how many crayons are l__t in your box?",
    [
      ["ef","yes"],
      ["fe","no"],
      ["ea","no"],
    ]
  ],[
    "There are only ______（十六） left.",
    [
      ["sixteen","yes"],
      ["sixty","no"],
      ["six","no"],
    ]
  ],[
    "There are o__y sixteen left.",
    [
      ["nl","yes"],
      ["ln","no"],
      ["nn","no"],
    ]
  ],[
    "F___ crayons are under the table!",
    [
      ["our","yes"],
      ["oor","no"],
      ["uor","no"],
    ]
  ],[
    "Four crayons are under the table!",
    [
      ["有四支蜡笔在桌子底下！","yes"],
      ["有四支蜡笔在桌子上面！","no"],
      ["有十四支蜡笔在桌子底下！","no"],
    ]
  ],[
    "eleven, twelve, thirteen",
    [
      ["11,12,13","yes"],
      ["11,12,30","no"],
      ["12,13,14","no"],
    ]
  ],[
    "Eleven, twelve, thirteen, fou__een,",
    [
      ["rt","yes"],
      ["tr","no"],
      ["ur","no"],
    ]
  ],[
    "Red and ye__ow, blue and green.",
    [
      ["ll","yes"],
      ["le","no"],
      ["lo","no"],
    ]
  ],[
    "Red and yellow, blue and green.",
    [
      ["红的、黄的、蓝的、绿的。","yes"],
      ["红的、白的、蓝的、绿的。","no"],
      ["红的、黄的、蓝的、黑的。","no"],
    ]
  ],[
    "fifteen, sixteen, seventeen",
    [
      ["15,16,17","yes"],
      ["50,60,70","no"],
      ["15,16,70","no"],
    ]
  ],[
    "Fifteen, sixteen, seve____n, eighteen,",
    [
      ["ntee","yes"],
      ["ntea","no"],
      ["ntie","no"],
    ]
  ],[
    "Fifteen, sixteen, seventeen, ei__teen,",
    [
      ["gh","yes"],
      ["hg","no"],
      ["gt","no"],
    ]
  ],[
    "nineteen, twenty, twenty-one",
    [
      ["19,20,21","yes"],
      ["90,20,21","no"],
      ["19,20,12","no"],
    ]
  ],[
    "Drawing faces is ____ fun!",
    [
      ["such","yes"],
      ["much","no"],
      ["many","no"],
    ]
  ],[
    "Dr__ing faces is such fun!",
    [
      ["aw","yes"],
      ["ow","no"],
      ["au","no"],
    ]
  ],[
    "Drawing faces is such fun!",
    [
      ["画脸真有趣！","yes"],
      ["画脸真难啊！","no"],
      ["画动物真有趣！","no"],
    ]
  ]
];

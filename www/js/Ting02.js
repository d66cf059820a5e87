// Module 2 word list, made from content/course/module02.json by
// wordlist/tools/generate.ts: edit the course file and run the tool again.
var musicList = [
  { title: "picnic", singer: "野餐", src: "../music/w0201.mp3" },
  { title: "need", singer: "需要", src: "../music/w0202.mp3" },
  { title: "shopping list", singer: "购物清单", src: "../music/w0203.mp3" },
  { title: "how many", singer: "多少（用于可数名词）", src: "../music/w0204.mp3" },
  { title: "how much", singer: "多少（用于不可数名词）", src: "../music/w0205.mp3" },
  { title: "crisps", singer: "薯片", src: "../music/w0206.mp3" },
  { title: "ate", singer: "（eat的过去式）吃", src: "../music/w0207.mp3" },
  { title: "eat", singer: "吃", src: "../music/w0208.mp3" },
  { title: "all", singer: "全部，所有", src: "../music/w0209.mp3" },
  { title: "juice", singer: "果汁", src: "../music/w0210.mp3" },
  { title: "cheese", singer: "奶酪", src: "../music/w0211.mp3" },
  { title: "chocolate", singer: "巧克力", src: "../music/w0212.mp3" },
  { title: "bottle", singer: "瓶子", src: "../music/w0213.mp3" },
  { title: "half", singer: "一半，半", src: "../music/w0214.mp3" },
  { title: "kilo", singer: "千克，公斤", src: "../music/w0215.mp3" },
  { title: "drank", singer: "喝（过去式）", src: "../music/w0216.mp3" },
];
Cadenzo({ musicList: musicList });

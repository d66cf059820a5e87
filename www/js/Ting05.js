// Module 5 word list, made from content/course/module05.json by
// wordlist/tools/generate.ts: edit the course file and run the tool again.
var musicList = [
  { title: "face", singer: "脸", src: "../music/w0501.mp3" },
  { title: "eleven", singer: "十一", src: "../music/w0502.mp3" },
  { title: "each", singer: "每个，各自", src: "../music/w0503.mp3" },
  { title: "crayon", singer: "蜡笔", src: "../music/w0504.mp3" },
  { title: "twenty", singer: "二十", src: "../music/w0505.mp3" },
  { title: "nineteen", singer: "十九", src: "../music/w0506.mp3" },
  { title: "drew", singer: "画（过去式）", src: "../music/w0507.mp3" },
  { title: "twelve", singer: "十二", src: "../music/w0508.mp3" },
  { title: "thirteen", singer: "十三", src: "../music/w0509.mp3" },
  { title: "fifteen", singer: "十五", src: "../music/w0510.mp3" },
  { title: "left", singer: "剩下的，剩余的", src: "../music/w0511.mp3" },
  { title: "birthday party", singer: "生日聚会", src: "../music/w0512.mp3" },
  { title: "class", singer: "班级", src: "../music/w0513.mp3" },
  { title: "pupil", singer: "学生，小学生", src: "../music/w0514.mp3" },
  { title: "thirty", singer: "三十", src: "../music/w0515.mp3" },
  { title: "forty", singer: "四十", src: "../music/w0516.mp3" },
  { title: "fifty", singer: "五十", src: "../music/w0517.mp3" },
  { title: "sixty", singer: "六十", src: "../music/w0518.mp3" },
  { title: "seventy", singer: "七十", src: "../music/w0519.mp3" },
  { title: "eighty", singer: "八十", src: "../music/w0520.mp3" },
  { title: "ninety", singer: "九十", src: "../music/w0521.mp3" },
  { title: "one hundred", singer: "一百", src: "../music/w0522.mp3" },
];
Cadenzo({ musicList: musicList });

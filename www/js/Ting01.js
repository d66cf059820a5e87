// Module 1 word list, made from content/course/module01.json by
// wordlist/tools/generate.ts: edit the course file and run the tool again.
var musicList = [
  { title: "came", singer: "（come的过去式）来", src: "../music/w0101.mp3" },
  { title: "come", singer: "来", src: "../music/w0102.mp3" },
  { title: "back", singer: "回来，返回", src: "../music/w0103.mp3" },
  { title: "yesterday", singer: "昨天", src: "../music/w0104.mp3" },
  { title: "again", singer: "又，再", src: "../music/w0105.mp3" },
  { title: "along", singer: "一起，随同", src: "../music/w0106.mp3" },
  { title: "come along", singer: "一起来，跟着来", src: "../music/w0107.mp3" },
  { title: "wait", singer: "等，等待", src: "../music/w0108.mp3" },
  { title: "hurry", singer: "赶快，匆忙", src: "../music/w0109.mp3" },
  { title: "phone", singer: "给……打电话；电话", src: "../music/w0110.mp3" },
  { title: "email", singer: "给……发电子邮件；电子邮件", src: "../music/w0111.mp3" },
  { title: "postcard", singer: "明信片", src: "../music/w0112.mp3" },
  { title: "went", singer: "去（过去式）", src: "../music/w0113.mp3" },
  { title: "met", singer: "遇见，碰到（过去式）", src: "../music/w0114.mp3" },
  { title: "bought", singer: "买（过去式）", src: "../music/w0115.mp3" },
  { title: "ice cream", singer: "冰激凌", src: "../music/w0116.mp3" },
  { title: "ran", singer: "跑（过去式）", src: "../music/w0117.mp3" },
  { title: "dropped", singer: "使掉落，落下（过去式）", src: "../music/w0118.mp3" },
];
Cadenzo({ musicList: musicList });

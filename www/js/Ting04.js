// Module 4 word list, made from content/course/module04.json by
// wordlist/tools/generate.ts: edit the course file and run the tool again.
var musicList = [
  { title: "shorts", singer: "短裤", src: "../music/w0401.mp3" },
  { title: "trousers", singer: "裤子，长裤", src: "../music/w0402.mp3" },
  { title: "wear", singer: "穿，戴", src: "../music/w0403.mp3" },
  { title: "wash", singer: "洗", src: "../music/w0404.mp3" },
  { title: "took", singer: "拿走，带走（过去式）", src: "../music/w0405.mp3" },
  { title: "That’s OK", singer: "没关系", src: "../music/w0406.mp3" },
  { title: "What’s the matter?", singer: "怎么了，出什么事了", src: "../music/w0407.mp3" },
  { title: "lost", singer: "丢失，遗失（过去式）", src: "../music/w0408.mp3" },
  { title: "cap", singer: "便帽，鸭舌帽", src: "../music/w0409.mp3" },
  { title: "sock", singer: "袜子", src: "../music/w0410.mp3" },
  { title: "found", singer: "找到，发现（过去式）", src: "../music/w0411.mp3" },
];
Cadenzo({ musicList: musicList });

// Module 10 word list, made from content/course/module10.json by
// wordlist/tools/generate.ts: edit the course file and run the tool again.
var musicList = [
  { title: "hide-and-seek", singer: "捉迷藏", src: "../music/w1001.mp3" },
  { title: "kitchen", singer: "厨房", src: "../music/w1002.mp3" },
  { title: "bedroom", singer: "卧室", src: "../music/w1003.mp3" },
  { title: "living room", singer: "客厅", src: "../music/w1004.mp3" },
  { title: "behind", singer: "在……后面", src: "../music/w1005.mp3" },
  { title: "first", singer: "第一，首先", src: "../music/w1006.mp3" },
  { title: "last", singer: "最后，最后一个", src: "../music/w1007.mp3" },
  { title: "grass", singer: "草，草地", src: "../music/w1008.mp3" },
  { title: "rule", singer: "规则，规定", src: "../music/w1009.mp3" },
  { title: "shout", singer: "喊，大声叫", src: "../music/w1010.mp3" },
  { title: "climb", singer: "爬，攀登", src: "../music/w1011.mp3" },
  { title: "danger", singer: "危险", src: "../music/w1012.mp3" },
  { title: "follow", singer: "遵守，遵循", src: "../music/w1013.mp3" },
];
Cadenzo({ musicList: musicList });

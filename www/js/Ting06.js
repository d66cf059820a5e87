// Module 6 word list, made from content/course/module06.json by
// wordlist/tools/generate.ts: edit the course file and run the tool again.
var musicList = [
  { title: "well", singer: "好地，熟练地", src: "../music/w0601.mp3" },
  { title: "catch", singer: "接住，抓住", src: "../music/w0602.mp3" },
  { title: "join", singer: "加入，参加", src: "../music/w0603.mp3" },
  { title: "team", singer: "队，团队", src: "../music/w0604.mp3" },
  { title: "pass", singer: "传（球），传递", src: "../music/w0605.mp3" },
  { title: "be good at", singer: "擅长……", src: "../music/w0606.mp3" },
  { title: "practice", singer: "练习，训练", src: "../music/w0607.mp3" },
  { title: "grandpa", singer: "爷爷，外公", src: "../music/w0608.mp3" },
  { title: "fast", singer: "快的；快地", src: "../music/w0609.mp3" },
  { title: "young", singer: "年轻的", src: "../music/w0610.mp3" },
  { title: "high", singer: "高的；高高地", src: "../music/w0611.mp3" },
  { title: "swam", singer: "游泳（过去式）", src: "../music/w0612.mp3" },
  { title: "far", singer: "远的；远远地", src: "../music/w0613.mp3" },
  { title: "best", singer: "最好地", src: "../music/w0614.mp3" },
];
Cadenzo({ musicList: musicList });

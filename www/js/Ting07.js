// Module 7 word list, made from content/course/module07.json by
// wordlist/tools/generate.ts: edit the course file and run the tool again.
var musicList = [
  { title: "cute", singer: "可爱的", src: "../music/w0701.mp3" },
  { title: "clever", singer: "聪明的", src: "../music/w0702.mp3" },
  { title: "useful", singer: "有用的", src: "../music/w0703.mp3" },
  { title: "blind", singer: "盲的，失明的", src: "../music/w0704.mp3" },
  { title: "deaf", singer: "聋的，失聪的", src: "../music/w0705.mp3" },
  { title: "hear", singer: "听见，听到", src: "../music/w0706.mp3" },
  { title: "cool", singer: "酷的，很棒的", src: "../music/w0707.mp3" },
  { title: "fire", singer: "火灾，火", src: "../music/w0708.mp3" },
  { title: "last week", singer: "上周", src: "../music/w0709.mp3" },
  { title: "hot dog", singer: "热狗", src: "../music/w0710.mp3" },
  { title: "brave", singer: "勇敢的", src: "../music/w0711.mp3" },
  { title: "firefighter", singer: "消防员", src: "../music/w0712.mp3" },
  { title: "carry", singer: "拿，提，搬", src: "../music/w0713.mp3" },
];
Cadenzo({ musicList: musicList });

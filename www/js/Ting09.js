// Module 9 word list, made from content/course/module09.json by
// wordlist/tools/generate.ts: edit the course file and run the tool again.
var musicList = [
  { title: "sad", singer: "难过的，伤心的", src: "../music/w0901.mp3" },
  { title: "miss", singer: "想念，思念", src: "../music/w0902.mp3" },
  { title: "well", singer: "身体好的，健康的", src: "../music/w0903.mp3" },
  { title: "ill", singer: "生病的", src: "../music/w0904.mp3" },
  { title: "hospital", singer: "医院", src: "../music/w0905.mp3" },
  { title: "called", singer: "（call的过去式）给……打电话", src: "../music/w0906.mp3" },
  { title: "call", singer: "给……打电话；电话", src: "../music/w0907.mp3" },
  { title: "told", singer: "告诉，讲述（过去式）", src: "../music/w0908.mp3" },
  { title: "bored", singer: "厌倦的，无聊的", src: "../music/w0909.mp3" },
  { title: "angry", singer: "生气的", src: "../music/w0910.mp3" },
  { title: "felt", singer: "感觉，觉得（过去式）", src: "../music/w0911.mp3" },
  { title: "feel", singer: "感觉，觉得", src: "../music/w0912.mp3" },
  { title: "tired", singer: "累的，疲倦的", src: "../music/w0913.mp3" },
  { title: "hungry", singer: "饿的，饥饿的", src: "../music/w0914.mp3" },
  { title: "won", singer: "赢，获胜（过去式）", src: "../music/w0915.mp3" },
  { title: "smell", singer: "气味；闻，闻到", src: "../music/w0916.mp3" },
];
Cadenzo({ musicList: musicList });

// The clip-ready notice on "Canvas/videoTips": shares the recorded clip as a Toutiao video, or dismisses it.
import { Component, registerComponent } from '../../engine';
import { log, platform } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { SUCCEED_CHILD } from './video';

export const VIDEO_SHARE = {
  title: 'lumiDoll',
  desc: '全新的化妆、换装玩法，等你来体验！',
  topic: 'lumiDoll,专属美少女的化妆换装游戏，全新玩法等你来体验！',
} as const;

export class video_tt extends Component {
  private hideNotice(): void {
    this.node.active = false;
    // The recorder's stop handler switches on one child of the overlay and leaves the other as it
    // finds it. If this child stayed active, it would show again beside the too-short notice the
    // next time the overlay opens.
    const succeed = this.node.children[SUCCEED_CHILD];
    if (succeed) succeed.active = false;
  }

  onPlaySaveVideo(): void {
    this.hideNotice();
    // Read once, so the message and its `extra` block name the same clip.
    const videoPath = GameManager.videoPath ?? '';
    platform().tt.shareAppMessage({
      videoPath,
      channel: 'video',
      query: '',
      templateId: GameManager.settings.ttShareTemplateId,
      title: VIDEO_SHARE.title,
      desc: VIDEO_SHARE.desc,
      extra: { videoPath, videoTopics: [VIDEO_SHARE.topic] },
      success: () => log('video share: sent'),
      fail: (error) => log('video share: failed:', error.errMsg ?? error),
    });
  }

  offPlaySaveVideo(): void {
    this.hideNotice();
    // With the flag clear, the next press of the record button takes the start branch of `video()`
    // instead of the stop branch.
    GameManager.ifvideoing = false;
  }
}

registerComponent('video_tt', video_tt);

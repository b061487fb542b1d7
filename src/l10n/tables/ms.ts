/*
 * Holds the Malay text shown to players, from menu labels through the rules and mission screens to
 * the private messages for each role. Entries work in groups: a role has a name and a description,
 * and some roles add an action prompt or a voting instruction that repeats the same name and rule.
 * A change to one role's wording therefore has to be carried through its group and through the
 * setup warnings that mention it. The satisfies clause checks the object against TranslatedTable
 * at compile time yet keeps the object's own inferred type, and it adds nothing at run time.
 */
import type { TranslatedTable } from '../types';

/**
 * Malay nouns do not change after a number, so one string serves any count:
 * setup_x_players_missing gives "1 pemain lagi diperlukan" and "3 pemain lagi diperlukan" without
 * a plural variant. how_to_play_msg_3 exempts villagers whose role obliges them to fail a mission,
 * which keeps the general rule consistent with role_grumpy_grandma_description.
 * role_seer_apprentice_description warns that when two or more seers are shown only one is real,
 * since the shaman also appears as a seer to the apprentice. role_merchant_description writes the
 * fifth mission out in words, so it does not follow the mission count passed to other messages.
 */
export const stringsMs = {
  ok: 'OK',
  cancel: 'Batal',
  next: 'Seterusnya',
  ready: 'Sedia',
  done: 'Selesai',
  save: 'Simpan',
  settings: 'Tetapan',
  change_language: 'Tukar bahasa',
  change_language_failed: 'Bahasa ini tidak dapat dimuatkan. Semak sambungan dan cuba lagi.',
  contact: 'Hubungi',
  rate_confirm: 'Nilai',
  rate_msg: 'Kami suka menerima maklum balas! Sila sokong kami dengan memberi penilaian kepada aplikasi ini :)',
  rate_cancel: 'Tidak, terima kasih',
  select: 'Pilih',
  vote: 'Undi',
  new_game: 'Permainan baharu',
  add_new_language: 'Mahu menambah bahasa anda sendiri?',
  players: 'Pemain',
  how_to_play: 'Cara bermain',
  how_to_play_msg_1:
    '{0} ialah permainan untuk {1} hingga {2} pemain. Setiap pemain diberi satu peranan secara rahsia yang tergolong dalam salah satu daripada dua kumpulan: kumpulan penduduk kampung atau kumpulan veskus.',
  how_to_play_msg_2:
    'Permainan ini dimainkan dalam {0} pusingan. Dalam setiap pusingan, seorang ketua baharu menghantar beberapa pemain untuk menjalankan misi, dan pemain dalam misi itu menentukan sama ada misi itu berjaya atau gagal. Kumpulan penduduk kampung mesti menyelesaikan sekurang-kurangnya {1} misi untuk menang.',
  how_to_play_msg_3:
    'Pemain kumpulan penduduk kampung mesti sentiasa mengundi supaya misi berjaya, kecuali pemain yang peranannya mewajibkan dia menggagalkan misi, manakala kumpulan veskus boleh memilih. Undian dibuat secara rahsia, dan hanya keputusan misi yang didedahkan.',
  how_to_play_msg_4:
    'Kita tidak semestinya memerlukan peramal, tetapi peramal amat disyorkan. Peramal tergolong dalam kumpulan penduduk kampung, tahu siapa ahli veskus dan boleh menggunakan maklumat ini semasa misi. Tetapi berhati-hati: pada akhir permainan, kumpulan veskus boleh mengundi untuk meneka siapa peramal, dan jika mereka menemui peramal, kumpulan veskus menang.',
  setup_player_count_hint: 'Tambah pemain baharu di bawah.',
  setup_default_player_name: 'Pemain {0}',
  setup_edit_player_name_hint: 'Nama pemain',
  setup_error_empty_name: 'Nama tidak boleh kosong.',
  setup_players_library: 'Kamus pemain',
  setup_players_library_empty_hint_1: 'Belum ada pemain.',
  setup_players_library_empty_hint_2:
    'Pemain daripada permainan sebelum ini akan dipaparkan di sini. Anda juga boleh mengurus pemain sendiri.',
  setup_add_to_players_library: 'Tambah ke kamus pemain',
  setup_add_to_players_library_help_title: 'Kamus pemain',
  setup_add_to_players_library_help_msg:
    'Kamus pemain membolehkan anda menyimpan maklumat pemain untuk digunakan kemudian.',
  setup_edit_player_unsaved_msg: 'Perubahan anda belum disimpan.',
  setup_edit_player_unsaved_discard: 'Buang',
  setup_remove_player: 'Keluarkan pemain',
  setup_edit_player_remove_msg: 'Keluarkan pemain?',
  setup_edit_player_remove_confirm: 'Keluarkan',
  setup_start_game: 'Mula permainan',
  setup_roles_warning_role_requires_seer: 'Peranan ini tidak memberi sebarang kesan tanpa peramal.',
  setup_roles_warning_role_requires_seer_apprentice:
    'Peranan ini tidak memberi sebarang kesan tanpa perantis peramal.',
  setup_roles_warning_role_single_mason:
    'Peranan ini tidak memberi sebarang kesan jika hanya ada seorang tukang batu.',
  setup_x_players_missing: '{0} pemain lagi diperlukan',
  setup_max_players: 'Maksimum {0} pemain',
  setup_missing_veskist: 'Sekurang-kurangnya seorang veskus diperlukan',
  setup_settings_use_default: 'Guna tetapan lalai',
  setup_settings_general: 'Umum',
  setup_settings_disable_roles: 'Sembunyikan peranan',
  setup_settings_disable_voting: 'Matikan undian selepas perbincangan',
  setup_settings_discussion_timer: 'Masa perbincangan dalam minit',
  setup_settings_spy_count: 'Bilangan pengintip',
  game_intro_title: 'Semuanya bermula',
  game_intro_msg_1:
    'Kumpulan veskus telah bangkit secara rahsia di kampung ini dan cuba mengambil alih kuasa. Penduduk kampung mesti menghentikannya walau dengan apa cara sekalipun.',
  game_intro_msg_2:
    'Untuk mengumpul sumber, penduduk kampung menganjurkan {0} misi. Setiap misi disertai oleh beberapa pemain yang akan menentukan keputusannya.',
  game_intro_msg_3:
    'Para veskus bersembunyi dalam kalangan penduduk kampung, jadi hantar hanya ahli yang anda percayai untuk menjalankan misi.',
  game_intro_msg_4:
    'Penduduk kampung mesti berjaya menyelesaikan sekurang-kurangnya {0} daripada {1} misi. Jika tidak, kumpulan veskus akan menguasai kampung.',
  game_intro_msg_5: 'Ingat, jangan percaya sesiapa pun.',
  game_intro_setup_title: 'Persediaan',
  game_intro_setup_msg_1:
    'Semua pemain duduk dalam satu bulatan besar dan saling berhadapan. Telefon diberikan dari seorang pemain kepada pemain yang lain.',
  game_intro_setup_msg_2:
    'Setiap pemain menerima satu peranan rahsia yang tergolong sama ada dalam kumpulan veskus atau penduduk kampung. Jangan tunjukkan peranan anda kepada sesiapa pun.',
  game_intro_setup_msg_3: 'Selepas setiap pemain menerima peranan, misi akan bermula.',
  game_intro_seer_title: 'Peramal',
  game_intro_seer_msg_1:
    'Peramal membantu penduduk kampung. Peramal tahu siapa para veskus dan boleh menggunakan maklumat ini semasa misi.',
  game_intro_seer_msg_2:
    'Tetapi peramal mesti berhati-hati: selepas misi tamat, kumpulan veskus akan cuba membongkar identiti peramal, dan jika berjaya, kampung akan musnah.',
  game_team_intro_title: '{0} ialah ketua',
  game_team_intro_msg_1:
    '{0} ialah ketua semasa dan akan memilih satu kumpulan untuk misi ini dengan jumlah pemain {1} orang. Ketua juga boleh memilih dirinya sendiri.',
  game_team_intro_msg_2:
    'Selepas ketua kumpulan memilih kumpulannya, semua pemain akan mengundi. Jika majoriti bersetuju, kumpulan itu akan menjalankan misi; jika tidak, kumpulan itu ditolak.',
  game_team_intro_msg_3: 'Jika {0} kumpulan untuk misi ini ditolak, kumpulan veskus menang secara automatik.',
  game_team_intro_msg_4: 'Berikan peranti kepada ketua kumpulan sekarang.',
  game_team_selection_msg: 'Pilih {0} pemain untuk menjalankan misi. Pastikan anda berbincang dengan pemain lain.',
  game_team_voting_title: 'Undian',
  game_team_voting_msg_1: 'Pemain berikut telah dipilih oleh ketua kumpulan untuk menjalankan misi.',
  game_team_voting_msg_2:
    'Setiap pemain kini menghulurkan penumbuk. Selepas kiraan sehingga tiga, semua orang menunjukkan ibu jari ke atas untuk menerima atau ibu jari ke bawah untuk menolak kumpulan yang dicadangkan.',
  game_team_voting_msg_3:
    'Kumpulan itu diterima jika majoriti semua pemain menunjukkan ibu jari ke atas. Masukkan keputusannya di bawah.',
  game_team_voting_approved: 'Diterima',
  game_team_voting_declined: 'Ditolak',
  game_quest_intro_title: 'Misi bermula!',
  game_quest_intro_msg_1:
    'Satu kumpulan telah dipilih. Setiap ahli kumpulan kini menentukan sama ada misi ini berjaya atau gagal.',
  game_quest_intro_msg_2:
    'Pemain kumpulan penduduk kampung mesti sentiasa mengundi untuk berjaya, manakala pemain kumpulan veskus boleh memilih.',
  game_quest_intro_msg_3: 'Misi akan gagal jika seorang atau lebih pemain mengundi untuk gagal.',
  game_quest_success_title: 'Misi berjaya!',
  game_quest_success_msg: 'Semua pemain mengundi supaya misi berjaya.',
  game_quest_failure_title: 'Misi gagal!',
  game_quest_failure_msg: 'Seorang atau lebih pemain mengundi supaya misi gagal.',
  game_seer_vote_title: 'Siapakah peramal?',
  game_seer_vote_msg_1:
    'Kumpulan veskus gagal mensabotaj misi yang mencukupi. Harapan terakhir mereka ialah membongkar identiti peramal.',
  game_seer_vote_msg_2:
    'Para veskus kini boleh mendedahkan peranan mereka. Berikan peranti kepada mereka: jika mereka menemui peramal, kumpulan veskus menang.',
  game_seer_vote_msg_3: 'Pilih peramal di bawah.',
  game_over_win_villager_title: 'Penduduk kampung menang!',
  game_over_win_villager_msg:
    'Penduduk kampung telah berjaya menyelesaikan misi yang mencukupi dan mengalahkan kumpulan veskus.',
  game_over_win_vesk_title: 'Kumpulan veskus menang!',
  game_over_win_vesk_msg_quest:
    'Kumpulan veskus berjaya mensabotaj misi yang mencukupi dan menguasai kampung.',
  game_over_win_vesk_msg_team:
    'Tiada kumpulan yang dapat dibentuk untuk misi ini, kumpulan veskus kini menguasai kampung.',
  game_over_win_vesk_msg_seer: 'Kumpulan veskus berjaya membongkar identiti peramal!',
  game_over_win_fool_title: 'Si penipu menang!',
  game_over_win_fool_msg: 'Kumpulan veskus tersilap menyangka si penipu sebagai peramal. Si penipu menang!',
  game_stop_game_msg: 'Adakah anda mahu menghentikan permainan ini?',
  game_stop_game_confirm: 'Hentikan',
  game_night_show_role: 'Tunjuk peranan',
  game_night_show_role_msg: 'Berikan peranti kepada pemain ini. Pilih profil di atas apabila anda sudah bersedia.',
  quillvale_online_special_item: 'Item istimewa Quillvale Online',
  quillvale_online_special_item_msg:
    'Untuk menuntut item anda, sila masukkan nama pengguna Quillvale Online anda yang tepat di bawah.',
  quillvale_online_special_item_done: 'Semak inventori Quillvale Online anda!',
  quillvale_online_special_item_username: 'Nama pengguna',
  quillvale_online_special_item_claim: 'Tuntut sekarang!',
  quillvale_online_special_item_username_empty: 'Nama pengguna tidak boleh kosong!',
  you_belong_to_village: 'Anda tergolong dalam penduduk kampung.',
  you_belong_to_vesk: 'Anda tergolong dalam kumpulan veskus.',
  role_veskist_name: 'Veskus',
  role_veskist_description: 'Anda veskus biasa tanpa sebarang kebolehan istimewa.',
  role_villager_name: 'Penduduk kampung',
  role_villager_description: 'Anda penduduk kampung biasa tanpa sebarang kebolehan istimewa.',
  role_seer_name: 'Peramal',
  role_seer_description:
    'Pada permulaan permainan, anda akan melihat semua ahli veskus. Berhati-hati supaya tidak mendedahkan diri anda: pada akhir permainan, kumpulan veskus boleh mengundi untuk meneka siapa peramal, dan jika mereka menemui anda, penduduk kampung kalah.',
  role_seer_apprentice_name: 'Perantis peramal',
  role_seer_apprentice_description:
    'Pada permulaan permainan, anda akan melihat siapa peramal. Jika dua orang peramal atau lebih ditunjukkan, hanya seorang daripada mereka ialah peramal sebenar.',
  role_vesk_leader_name: 'Ketua veskus',
  role_vesk_leader_description: 'Peramal tidak akan mengetahui peranan anda.',
  role_minion_name: 'Minion',
  role_minion_description:
    'Anda tidak akan melihat ahli veskus yang lain pada permulaan permainan, dan mereka juga tidak akan melihat anda.',
  role_vesk_shaman_name: 'Dukun veskus',
  role_vesk_shaman_description: 'Anda kelihatan seperti peramal di mata perantis peramal.',
  role_prince_name: 'Putera',
  role_prince_description: 'Peranan anda akan didedahkan kepada semua orang pada permulaan permainan.',
  role_grumpy_grandma_name: 'Nenek garang',
  role_grumpy_grandma_description: 'Anda mesti sentiasa mengundi untuk menggagalkan misi.',
  role_noob_veskist_name: 'Veskus lembap',
  role_noob_veskist_description: 'Anda mesti sentiasa mengundi untuk menggagalkan misi.',
  role_merchant_name: 'Pedagang',
  role_merchant_description:
    'Anda hanya menang bersama penduduk kampung jika misi kelima berjaya. Jika permainan tamat sebelum misi kelima, anda tidak menang.',
  role_aura_seer_name: 'Peramal aura',
  role_aura_seer_description:
    'Pada permulaan permainan, anda boleh memilih seorang pemain lain dan mengetahui sama ada dia tergolong dalam penduduk kampung atau kumpulan veskus.',
  role_detective_name: 'Penyiasat',
  role_detective_description:
    'Pada permulaan permainan, anda boleh memilih dua pemain dan mengetahui sama ada mereka berada dalam kumpulan yang sama.',
  role_cursed_villager_name: 'Penduduk Kampung dalam Sumpahan',
  role_cursed_villager_description: 'Anda kelihatan seperti veskus di mata peramal.',
  role_fool_name: 'Si penipu',
  role_fool_description:
    'Anda menang jika pada akhir permainan kumpulan veskus memutuskan bahawa anda ialah peramal.',
  role_mason_name: 'Tukang batu',
  role_mason_description: 'Anda akan melihat siapa tukang batu yang lain.',
  role_action_seer_see:
    'Pemain di bawah ialah veskus. Gunakan maklumat ini untuk membantu penduduk kampung, tetapi jangan dedahkan diri anda.',
  role_action_seer_apprentice_see:
    'Pemain di bawah ialah peramal. Gunakan maklumat ini untuk membantu penduduk kampung, tetapi jangan dedahkan peramal.',
  role_action_mason_see:
    'Di bawah anda boleh melihat tukang batu yang lain. Semua tukang batu tergolong dalam penduduk kampung.',
  role_action_veskist_see: 'Di bawah anda boleh melihat semua ahli veskus.',
  role_action_aura_seer_see:
    'Pilih seorang pemain di bawah untuk melihat sama ada dia tergolong dalam penduduk kampung atau kumpulan veskus.',
  role_action_aura_seer_player_x_belongs_to_village: '{0} tergolong dalam penduduk kampung!',
  role_action_aura_seer_player_x_belongs_to_vesk: '{0} tergolong dalam kumpulan veskus!',
  role_action_detective_see:
    'Pilih dua pemain di bawah untuk melihat sama ada mereka berada dalam kumpulan yang sama atau tidak.',
  role_action_detective_players_in_same_team: '{0} dan {1} berada dalam kumpulan yang sama!',
  role_action_detective_players_not_in_same_team: '{0} dan {1} TIDAK berada dalam kumpulan yang sama!',
  quest_success: 'Berjaya',
  quest_failure: 'Gagal',
  quest_vote_msg: 'Pilih sama ada anda mahu misi ini berjaya atau gagal.',
  quest_vote_msg_village:
    'Oleh sebab anda tergolong dalam kumpulan penduduk kampung, anda mesti sentiasa memilih berjaya.',
  quest_vote_msg_grumpy_grandma: 'Oleh sebab anda nenek garang, anda mesti menggagalkan misi ini.',
  quest_vote_msg_noob_veskist: 'Oleh sebab anda veskus lembap, anda mesti menggagalkan misi ini.',
  prince_reveal_title: 'Seorang putera telah muncul!',
  prince_reveal_msg: '{0} ialah putera! Putera tergolong dalam penduduk kampung.',
} satisfies TranslatedTable;

/*
 * Provides the Polish messages for the same flow of screens, keyed by stable identifiers so that
 * code can refer to a message without depending on its language. Grammar shapes much of the table:
 * Polish nouns change with case and number, so sentences are built to let inserted names and
 * counts stand unchanged. Terms such as vesk and jasnowidz recur in several inflected forms, and
 * renaming one means editing each form by hand, since a search for the base form alone misses some
 * of them. Keys are the contract with callers, while the values can be reworded freely as long as
 * their tokens survive.
 */
import type { TranslatedTable } from '../types';

/**
 * Player names are inserted undeclined, so sentences keep {0} where the nominative fits:
 * game_team_intro_msg_1 sets the name off by commas after "Lider tej rundy", and the detective
 * results make both names the subject. Nouns beside counts have a fixed form. In
 * how_to_play_msg_2, 5 and 3 give "5 rund" and "3 misje", but 3 rounds would need "rundy" and 5
 * missions "misji", so changed game lengths call for a check of these endings. "od {1} do {2}
 * graczy" suits any counts above one, because the prepositions require the genitive. The vesk
 * takes forms such as "vesku" and "Veskowi", which a rename must cover.
 */
export const stringsPl = {
  ok: 'OK',
  cancel: 'Anuluj',
  next: 'Dalej',
  ready: 'Gotowy',
  done: 'Gotowe',
  save: 'Zapisz',
  settings: 'Ustawienia',
  change_language: 'Zmień język',
  change_language_failed: 'Nie udało się wczytać tego języka. Sprawdź połączenie i spróbuj ponownie.',
  contact: 'Kontakt',
  rate_confirm: 'Oceń',
  rate_msg: 'Uwielbiamy opinie! Wesprzyj nas, oceniając tę aplikację :)',
  rate_cancel: 'Nie, dziękuję',
  select: 'Wybierz',
  vote: 'Głosuj',
  new_game: 'Nowa gra',
  add_new_language: 'Chcesz dodać własny język?',
  players: 'Gracze',
  how_to_play: 'Jak grać',
  how_to_play_msg_1:
    'W grze {0} bierze udział od {1} do {2} graczy. Każdy z nich otrzymuje w tajemnicy rolę należącą do jednej z dwóch drużyn: wioski albo vesku.',
  how_to_play_msg_2:
    'Gra trwa {0} rund. W każdej rundzie nowy lider wysyła graczy na misję, a jej uczestnicy decydują, czy zakończy się ona sukcesem, czy porażką. Aby wygrać, wioska musi wykonać co najmniej {1} misje.',
  how_to_play_msg_3:
    'Osadnicy muszą zawsze głosować za powodzeniem misji, a veskyści mogą wybierać. Głosy oddaje się w tajemnicy i ujawniany jest tylko wynik misji.',
  how_to_play_msg_4:
    'Jasnowidz nie jest obowiązkowy, ale zalecany. Należy do wioski, wie, kto należy do vesku, i może wykorzystać tę wiedzę podczas zadań. Na końcu gry vesk może jednak zagłosować, kto jest jasnowidzem, a jeśli go odnajdzie, wygrywa.',
  setup_player_count_hint: 'Dodaj nowych graczy poniżej.',
  setup_default_player_name: 'Gracz {0}',
  setup_edit_player_name_hint: 'Imię gracza',
  setup_error_empty_name: 'Imię nie może być puste.',
  setup_players_library: 'Biblioteka graczy',
  setup_players_library_empty_hint_1: 'Nie ma jeszcze graczy.',
  setup_players_library_empty_hint_2:
    'Tutaj pojawią się gracze z poprzednich gier. Możesz też samodzielnie zarządzać graczami.',
  setup_add_to_players_library: 'Dodaj do biblioteki graczy',
  setup_add_to_players_library_help_title: 'Biblioteka graczy',
  setup_add_to_players_library_help_msg:
    'Biblioteka graczy pozwala zapisać informacje o graczach na kolejne gry.',
  setup_edit_player_unsaved_msg: 'Twoje zmiany nie zostały zapisane.',
  setup_edit_player_unsaved_discard: 'Odrzuć',
  setup_remove_player: 'Usuń gracza',
  setup_edit_player_remove_msg: 'Usunąć gracza?',
  setup_edit_player_remove_confirm: 'Usuń',
  setup_start_game: 'Rozpocznij grę',
  setup_roles_warning_role_requires_seer: 'Ta rola nie ma żadnego efektu bez jasnowidza.',
  setup_roles_warning_role_requires_seer_apprentice:
    'Ta rola nie ma żadnego efektu bez ucznia jasnowidza.',
  setup_roles_warning_role_single_mason:
    'Ta rola nie ma żadnego efektu, jeśli w grze jest tylko jeden murarz.',
  setup_x_players_missing: '{0} graczy wymaganych',
  setup_max_players: 'Maks. {0} graczy',
  setup_missing_veskist: 'Wymagany jest co najmniej jeden veskysta',
  setup_settings_use_default: 'Użyj ustawień domyślnych',
  setup_settings_general: 'Ogólne',
  setup_settings_disable_roles: 'Ukryj role',
  setup_settings_disable_voting: 'Wyłącz głosowanie podczas dyskusji',
  setup_settings_discussion_timer: 'Czas dyskusji w minutach',
  setup_settings_spy_count: 'Liczba szpiegów',
  game_intro_title: 'Zaczyna się',
  game_intro_msg_1:
    'W wiosce potajemnie powstał vesk, który próbuje przejąć nad nią kontrolę. Wioska musi go powstrzymać za wszelką cenę.',
  game_intro_msg_2:
    'Aby zebrać zasoby, wioska organizuje {0} zadań. W każdym z nich bierze udział kilku graczy, którzy decydują o jego wyniku.',
  game_intro_msg_3:
    'Veskyści ukrywają się wśród osadników, dlatego ważne jest, by ufać tylko tym członkom, którzy zostali wysłani na zadanie.',
  game_intro_msg_4:
    'Wioska musi pomyślnie wykonać co najmniej {0} z {1} zadań, w przeciwnym razie vesk przejmie nad nią władzę.',
  game_intro_msg_5: 'Pamiętaj: nie ufaj nikomu.',
  game_intro_setup_title: 'Przygotowanie',
  game_intro_setup_msg_1:
    'Wszyscy gracze siadają w dużym kręgu, twarzami do siebie. Urządzenie jest przekazywane z rąk do rąk.',
  game_intro_setup_msg_2:
    'Każdy gracz otrzymuje tajną rolę należącą do vesku albo do wioski. Nie pokazuj nikomu swojej roli!',
  game_intro_setup_msg_3: 'Gdy każdy gracz otrzyma swoją rolę, rozpoczną się zadania.',
  game_intro_seer_title: 'Jasnowidz',
  game_intro_seer_msg_1:
    'Jasnowidz pomaga wiosce. Wie, kim są veskyści, i może wykorzystać tę wiedzę podczas zadań.',
  game_intro_seer_msg_2:
    'Jasnowidz musi jednak uważać: po zakończeniu zadań vesk spróbuje go zdemaskować, a jeśli mu się to uda, wioska zginie.',
  game_team_intro_title: '{0} jest liderem',
  game_team_intro_msg_1:
    'Lider tej rundy, {0}, wybiera do zadania drużynę złożoną z {1} graczy. Może też wybrać samego siebie.',
  game_team_intro_msg_2:
    'Po wybraniu drużyny wszyscy gracze głosują nad nią. Jeśli większość jest za, drużyna wyrusza na zadanie, w przeciwnym razie zostaje odrzucona.',
  game_team_intro_msg_3: 'Jeśli {0} drużyn odrzuci zadanie, vesk automatycznie wygrywa.',
  game_team_intro_msg_4: 'Teraz przekaż urządzenie liderowi.',
  game_team_selection_msg:
    'Wybierz {0} graczy, którzy wyruszą na zadanie. Pamiętaj, by omówić wybór z pozostałymi graczami.',
  game_team_voting_title: 'Głosowanie',
  game_team_voting_msg_1: 'Lider wybrał następujących graczy, którzy wyruszą na zadanie.',
  game_team_voting_msg_2:
    'Każdy gracz wyciąga przed siebie zaciśniętą pięść. Po odliczeniu do trzech wszyscy pokazują kciuk w górę, aby zatwierdzić proponowaną drużynę, lub w dół, aby ją odrzucić.',
  game_team_voting_msg_3:
    'Proponowana drużyna zostaje zatwierdzona, jeśli większość wszystkich graczy pokaże kciuk w górę. Następnie wprowadź wynik poniżej.',
  game_team_voting_approved: 'Zatwierdzono',
  game_team_voting_declined: 'Odrzucono',
  game_quest_intro_title: 'Zadanie się rozpoczyna!',
  game_quest_intro_msg_1:
    'Drużyna została wybrana i każdy jej członek decyduje teraz, czy misja zakończy się sukcesem, czy porażką.',
  game_quest_intro_msg_2:
    'Gracze z wioski muszą zawsze głosować za sukcesem, a gracze z vesku mogą wybierać.',
  game_quest_intro_msg_3:
    'Zadanie zakończy się porażką, jeśli co najmniej jeden gracz zagłosuje za porażką.',
  game_quest_success_title: 'Zadanie zakończyło się sukcesem!',
  game_quest_success_msg: 'Wszyscy gracze głosowali za sukcesem zadania.',
  game_quest_failure_title: 'Zadanie zakończyło się porażką!',
  game_quest_failure_msg: 'Co najmniej jeden gracz głosował za porażką zadania.',
  game_seer_vote_title: 'Kto jest jasnowidzem?',
  game_seer_vote_msg_1:
    'Veskowi nie udało się sabotować wystarczająco wielu zadań. Jego ostatnią nadzieją jest zdemaskowanie jasnowidza.',
  game_seer_vote_msg_2:
    'Veskyści mogą teraz ujawnić swoje role. Przekażcie urządzenie członkom vesku. Jeśli znajdą jasnowidza, vesk wygrywa.',
  game_seer_vote_msg_3: 'Wybierz jasnowidza poniżej.',
  game_over_win_villager_title: 'Wioska wygrała!',
  game_over_win_villager_msg:
    'Wioska wykonała wystarczająco wiele udanych zadań i pokonała vesk.',
  game_over_win_vesk_title: 'Vesk wygrał!',
  game_over_win_vesk_msg_quest:
    'Vesk zdołał sabotować wystarczająco wiele zadań i przejął władzę nad wioską.',
  game_over_win_vesk_msg_team: 'Nie udało się znaleźć drużyny do zadania, vesk rządzi wioską.',
  game_over_win_vesk_msg_seer: 'Vesk zdołał odkryć tożsamość jasnowidza!',
  game_over_win_fool_title: 'Wyrzutek wygrał!',
  game_over_win_fool_msg: 'Vesk wziął wyrzutka za jasnowidza. Wyrzutek wygrywa sam!',
  game_stop_game_msg: 'Czy chcesz zakończyć tę grę?',
  game_stop_game_confirm: 'Zakończ',
  game_night_show_role: 'Pokaż rolę',
  game_night_show_role_msg:
    'Przekaż urządzenie temu graczowi. Gdy będziesz gotowy, wybierz profil powyżej.',
  quillvale_online_special_item: 'Specjalny przedmiot w Quillvale Online',
  quillvale_online_special_item_msg:
    'Aby odebrać przedmiot, wpisz poniżej swoją dokładną nazwę użytkownika w Quillvale Online.',
  quillvale_online_special_item_done: 'Sprawdź swój ekwipunek w Quillvale Online!',
  quillvale_online_special_item_username: 'Nazwa użytkownika',
  quillvale_online_special_item_claim: 'Odbierz!',
  quillvale_online_special_item_username_empty: 'Nazwa użytkownika nie może być pusta!',
  you_belong_to_village: 'Należysz do wioski.',
  you_belong_to_vesk: 'Należysz do vesku.',
  role_veskist_name: 'Veskysta',
  role_veskist_description: 'Jesteś zwykłym veskystą bez żadnych specjalnych umiejętności.',
  role_villager_name: 'Osadnik',
  role_villager_description: 'Jesteś zwykłym osadnikiem bez żadnych specjalnych umiejętności.',
  role_seer_name: 'Jasnowidz',
  role_seer_description:
    'Na początku gry widzisz wszystkich członków vesku. Nie możesz się zdradzić, bo na końcu gry vesk może zagłosować, kto jest jasnowidzem, a jeśli cię znajdzie, wioska przegrywa.',
  role_seer_apprentice_name: 'Uczeń jasnowidza',
  role_seer_apprentice_description: 'Na początku gry zobaczysz, kto jest jasnowidzem.',
  role_vesk_leader_name: 'Lider vesku',
  role_vesk_leader_description: 'Jasnowidz nie pozna twojej roli.',
  role_minion_name: 'Sługus',
  role_minion_description:
    'Na początku gry nie widzisz pozostałych członków vesku, a oni nie widzą ciebie.',
  role_vesk_shaman_name: 'Veskysta szaman',
  role_vesk_shaman_description: 'Uczeń jasnowidza widzi cię jako jasnowidza.',
  role_prince_name: 'Książę',
  role_prince_description: 'Na początku gry twoja rola zostaje ujawniona wszystkim.',
  role_grumpy_grandma_name: 'Zrzędliwa babcia',
  role_grumpy_grandma_description: 'Zawsze musisz głosować za porażką zadania.',
  role_noob_veskist_name: 'Veskysta nowicjusz',
  role_noob_veskist_description: 'Zawsze musisz głosować za porażką zadania.',
  role_merchant_name: 'Kupiec',
  role_merchant_description:
    'Wygrywasz razem z wioską tylko wtedy, gdy piąte zadanie zakończy się sukcesem. Jeśli gra skończy się wcześniej, nie wygrywasz.',
  role_aura_seer_name: 'Jasnowidz aury',
  role_aura_seer_description:
    'Na początku gry możesz wybrać innego gracza i dowiedzieć się, czy należy do wioski, czy do vesku.',
  role_detective_name: 'Detektyw',
  role_detective_description:
    'Na początku gry możesz wybrać dwóch graczy i dowiedzieć się, czy należą do tej samej drużyny.',
  role_cursed_villager_name: 'Przeklęty osadnik',
  role_cursed_villager_description: 'Jasnowidz widzi cię jako veskystę.',
  role_fool_name: 'Wyrzutek',
  role_fool_description: 'Wygrywasz sam, jeśli na końcu gry vesk uzna, że to ty jesteś jasnowidzem.',
  role_mason_name: 'Murarz',
  role_mason_description: 'Zobaczysz, kim są pozostali murarze.',
  role_action_seer_see:
    'Poniżej widzisz graczy, którzy należą do vesku. Wykorzystaj tę wiedzę, by pomóc wiosce, ale się nie zdradź.',
  role_action_seer_apprentice_see:
    'Poniżej widzisz graczy, którzy są jasnowidzami. Wykorzystaj tę wiedzę, by pomóc wiosce, ale nie zdradź jasnowidza.',
  role_action_mason_see: 'Poniżej widzisz pozostałych murarzy. Wszyscy murarze należą do wioski.',
  role_action_veskist_see: 'Poniżej widzisz wszystkich członków vesku.',
  role_action_aura_seer_see:
    'Wybierz gracza poniżej, aby sprawdzić, czy należy do wioski, czy do vesku.',
  role_action_aura_seer_player_x_belongs_to_village: '{0} należy do wioski!',
  role_action_aura_seer_player_x_belongs_to_vesk: '{0} należy do vesku!',
  role_action_detective_see:
    'Wybierz poniżej dwóch graczy, aby sprawdzić, czy należą do tej samej drużyny, czy nie.',
  role_action_detective_players_in_same_team: '{0} i {1} należą do tej samej drużyny!',
  role_action_detective_players_not_in_same_team: '{0} i {1} NIE należą do tej samej drużyny!',
  quest_success: 'Sukces',
  quest_failure: 'Porażka',
  quest_vote_msg: 'Wybierz, czy chcesz, aby to zadanie zakończyło się sukcesem, czy porażką.',
  quest_vote_msg_village: 'Ponieważ należysz do drużyny wioski, musisz zawsze wybierać sukces.',
  quest_vote_msg_grumpy_grandma:
    'Ponieważ jesteś zrzędliwą babcią, musisz doprowadzić do porażki tego zadania.',
  quest_vote_msg_noob_veskist:
    'Ponieważ jesteś veskystą noobem, musisz doprowadzić do porażki tego zadania.',
  prince_reveal_title: 'Pojawił się książę!',
  prince_reveal_msg: '{0} jest księciem! Książę należy do wioski.',
} satisfies TranslatedTable;
